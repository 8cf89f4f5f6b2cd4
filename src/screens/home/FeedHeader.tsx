import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryPillBar } from '@/components/CategoryPillBar';

import { ChecklistBanner } from './ChecklistBanner';
import { FeedHeading } from './FeedHeading';
import { HomeHeader } from './HomeHeader';
import { HOME_CATEGORIES } from './homeFeed';
import type { HomeStory } from './homeStories';
import { MapCard } from './MapCard';
import { ReelsRow } from './ReelsRow';
import { SearchBar } from './SearchBar';
import { ToolShortcuts } from './ToolShortcuts';

export interface FeedHeaderProps {
  searchText: string;
  onChangeSearch: (text: string) => void;
  onClearSearch: () => void;
  selectedCategory: string;
  onSelectCategory: (id: string) => void;
  count: number;
  onOpenStory: (story: HomeStory) => void;
  onOpenMap: () => void;
  onOpenSeating: () => void;
  onOpenToyona: () => void;
  onOpenChecklist: () => void;
}

/**
 * Everything above the cards, as the feed list's header. A component of its
 * own (not a function made in the screen's render), so the list keeps the
 * same header across keystrokes and the search field never loses focus; its
 * sections are memoised, so typing redraws only the field and the heading.
 */
export const FeedHeader = memo(function FeedHeader({
  searchText,
  onChangeSearch,
  onClearSearch,
  selectedCategory,
  onSelectCategory,
  count,
  onOpenStory,
  onOpenMap,
  onOpenSeating,
  onOpenToyona,
  onOpenChecklist,
}: FeedHeaderProps) {
  return (
    <View style={styles.column}>
      <HomeHeader />
      <SearchBar value={searchText} onChangeText={onChangeSearch} onClear={onClearSearch} />
      <MapCard onPress={onOpenMap} />
      <ToolShortcuts
        onOpenMap={onOpenMap}
        onOpenSeating={onOpenSeating}
        onOpenToyona={onOpenToyona}
      />
      <ReelsRow onOpenStory={onOpenStory} />
      <CategoryPillBar
        categories={HOME_CATEGORIES}
        selectedId={selectedCategory}
        onSelect={onSelectCategory}
        label="Xizmat toifalari"
      />
      <ChecklistBanner onPress={onOpenChecklist} />
      <FeedHeading
        categoryId={selectedCategory}
        count={count}
        onSelectCategory={onSelectCategory}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 18, paddingBottom: 14 },
});
