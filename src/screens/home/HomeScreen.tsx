import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import { useTabBarClearance } from '@/components/ModernTabBar';
import { WEDDING_SERVICES, type WeddingService } from '@/data';
import { useTheme } from '@/theme';

import { EmptyResult } from './EmptyResult';
import { FeedTop } from './FeedTop';
import { ALL_CATEGORY, filterServices } from './homeFeed';
import type { HomeStory } from './homeStories';
import { ReelViewer } from './ReelViewer';
import { ServiceCard } from './ServiceCard';

export interface HomeScreenProps {
  onSelectService: (id: number) => void;
  /** Accepted for the shell's sake; the home screen has no budget entry. */
  onOpenBudget: () => void;
  onOpenMap: () => void;
  onOpenToyona: () => void;
  onOpenSeating: () => void;
  onOpenChecklist: () => void;
}

/** Cards whose photo loads at once: those on the first screen. */
const EAGER_PHOTOS = 2;

const keyOf = (service: WeddingService) => String(service.id);

/** The catalogue feed with its search, shortcuts, reels and category chips. */
export function HomeScreen({
  onSelectService,
  onOpenMap,
  onOpenToyona,
  onOpenSeating,
  onOpenChecklist,
}: HomeScreenProps) {
  const { colors } = useTheme();
  const tabBarClearance = useTabBarClearance();
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORY);
  const [searchText, setSearchText] = useState('');
  const [activeStory, setActiveStory] = useState<HomeStory | null>(null);

  // The field and the chips answer a keystroke or a press at once; the
  // heading, the cards and the empty-result box follow in a render of their
  // own. All three read this one deferred value, so they always agree.
  const query = useMemo(
    () => ({ category: selectedCategory, search: searchText }),
    [selectedCategory, searchText],
  );
  const shown = useDeferredValue(query);
  const filteredServices = useMemo(
    () => filterServices(WEDDING_SERVICES, shown.category, shown.search),
    [shown],
  );

  const handleClearSearch = useCallback(() => setSearchText(''), []);
  const handleShowAll = useCallback(() => {
    setSelectedCategory(ALL_CATEGORY);
    setSearchText('');
  }, []);
  const handleCloseStory = useCallback(() => setActiveStory(null), []);
  const handleOpenStoryService = useCallback(
    (story: HomeStory) => {
      setActiveStory(null);
      onSelectService(story.serviceId);
    },
    [onSelectService],
  );

  const renderCard = useCallback<ListRenderItem<WeddingService>>(
    ({ item, index }) => (
      <ServiceCard
        service={item}
        onSelect={onSelectService}
        photoPriority={index < EAGER_PHOTOS ? 'high' : 'normal'}
      />
    ),
    [onSelectService],
  );

  // A stable element: opening a reel redraws neither the header nor the list.
  const header = useMemo(
    () => (
      <FeedTop
        searchText={searchText}
        onChangeSearch={setSearchText}
        onClearSearch={handleClearSearch}
        selectedCategory={selectedCategory}
        onSelectCategory={setSelectedCategory}
        headingCategory={shown.category}
        count={filteredServices.length}
        onOpenStory={setActiveStory}
        onOpenMap={onOpenMap}
        onOpenSeating={onOpenSeating}
        onOpenToyona={onOpenToyona}
        onOpenChecklist={onOpenChecklist}
      />
    ),
    [
      searchText,
      handleClearSearch,
      selectedCategory,
      shown.category,
      filteredServices.length,
      onOpenMap,
      onOpenSeating,
      onOpenToyona,
      onOpenChecklist,
    ],
  );

  const empty = useMemo(
    () => <EmptyResult searchText={shown.search} onShowAll={handleShowAll} />,
    [shown.search, handleShowAll],
  );

  return (
    <>
      <FlatList
        testID="home-feed"
        style={[styles.screen, { backgroundColor: colors.bgBase }]}
        // Room for the floating tab bar below the last card.
        contentContainerStyle={{ paddingBottom: tabBarClearance }}
        data={filteredServices}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      <ReelViewer
        story={activeStory}
        onClose={handleCloseStory}
        onOpenService={handleOpenStoryService}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
