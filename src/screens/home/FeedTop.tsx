import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryPillBar } from '@/components/CategoryPillBar';

import { BrandBar } from './BrandBar';
import { ChecklistBanner } from './ChecklistBanner';
import { HOME_CATEGORIES } from './homeFeed';
import type { HomeStory } from './homeStories';
import { MapCard } from './MapCard';
import { ReelsRow } from './ReelsRow';
import { ResultsHeading } from './ResultsHeading';
import { SearchBar } from './SearchBar';
import { ToolShortcuts } from './ToolShortcuts';

export interface FeedTopProps {
  searchText: string;
  onChangeSearch: (text: string) => void;
  onClearSearch: () => void;
  selectedCategory: string;
  onSelectCategory: (id: string) => void;
  /** The category the heading names: the one the shown cards were chosen by. */
  headingCategory: string;
  /** The number of shown cards. */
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
export const FeedTop = memo(function FeedTop({
  searchText,
  onChangeSearch,
  onClearSearch,
  selectedCategory,
  onSelectCategory,
  headingCategory,
  count,
  onOpenStory,
  onOpenMap,
  onOpenSeating,
  onOpenToyona,
  onOpenChecklist,
}: FeedTopProps) {
  return (
    <View style={styles.column}>
      <BrandBar />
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
      <ResultsHeading
        categoryId={headingCategory}
        count={count}
        onSelectCategory={onSelectCategory}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 18, paddingBottom: 14 },
});
