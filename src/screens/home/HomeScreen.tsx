import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTabBarClearance } from '@/components/ModernTabBar';
import { WEDDING_SERVICES } from '@/data';
import { useTheme } from '@/theme';

import { EmptyResult } from './EmptyResult';
import { FEED_TOP_PARTS, FeedTop } from './FeedTop';
import {
  ALL_CATEGORY,
  cardsAtStep,
  cardsToDraw,
  feedSteps,
  FIRST_CARDS,
  filterServices,
  topPartsAtStep,
} from './homeFeed';
import type { HomeStory } from './homeStories';
import { ReelViewer } from './ReelViewer';
import { ServiceCard } from './ServiceCard';
import { useCountInSteps } from './useCountInSteps';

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

  // A plain column, not a virtualized list: every card a keyboard or a screen
  // reader can reach next is drawn already, however fast the user moves. The
  // built-in catalogue is drawn whole at once; a longer one grows ahead of the
  // focused card and of the scroll position.
  const [drawn, setDrawn] = useState(FIRST_CARDS);
  const handleFocusCard = useCallback(
    (position: number) => setDrawn((current) => cardsToDraw(current, position)),
    [],
  );
  // Cards are reached by Tab from the search field only after a dozen stops above
  // them, by which time every step has long been drawn.
  // One count for the whole first render: the top's parts, then the cards.
  const cardsWanted = Math.min(drawn, filteredServices.length);
  const steps = useCountInSteps(1, 1, feedSteps(FEED_TOP_PARTS, cardsWanted));
  const topParts = topPartsAtStep(steps, FEED_TOP_PARTS);
  const drawnSoFar = cardsAtStep(steps, FEED_TOP_PARTS, cardsWanted);
  const handleScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // Within two screens of the end: draw the next cards.
    if (left < layoutMeasurement.height * 2) {
      setDrawn((current) => cardsToDraw(current, current - 1));
    }
  }, []);

  // A stable element: opening a reel redraws neither the header nor the list.
  const header = useMemo(
    () => (
      <FeedTop
        parts={topParts}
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
      topParts,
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
      <ScrollView
        testID="home-feed"
        style={[styles.screen, { backgroundColor: colors.bgBase }]}
        // Room for the floating tab bar below the last card.
        contentContainerStyle={{ paddingBottom: tabBarClearance }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // react-native-web blurs the focused field on every scroll, also the one
        // that brings a field into view when it takes the focus.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        onScroll={handleScroll}
        scrollEventThrottle={100}
      >
        {header}
        {filteredServices.length === 0
          ? empty
          : filteredServices
              .slice(0, drawnSoFar)
              .map((service, index) => (
                <ServiceCard
                  key={service.id}
                  service={service}
                  position={index}
                  onSelect={onSelectService}
                  onFocusCard={handleFocusCard}
                  photoPriority={index < EAGER_PHOTOS ? 'high' : 'normal'}
                />
              ))}
      </ScrollView>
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
