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

/**
 * The top comes in this many parts, top to bottom, each in a render of its
 * own: a slow phone draws it in shorter tasks than the whole top would take,
 * and nothing drawn moves when the next part arrives below it.
 */
export const FEED_TOP_PARTS = 5;
/**
 * The sections drawn with 0 to 5 parts: none, the logo and the search field, to
 * the map card, to the reels, to the checklist banner, all (the heading, which
 * the feed draws together with its first cards).
 */
const SECTIONS_WITH_PARTS = [0, 2, 3, 5, 7, 8] as const;

export interface FeedTopProps {
  /** How many of the `FEED_TOP_PARTS` parts are drawn so far. */
  parts: number;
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
  parts,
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
  // Top to bottom; of them, those of the first `parts` parts are drawn.
  const sections = [
    <BrandBar key="brand" />,
    <SearchBar
      key="search"
      value={searchText}
      onChangeText={onChangeSearch}
      onClear={onClearSearch}
    />,
    <MapCard key="map" onPress={onOpenMap} />,
    <ToolShortcuts
      key="tools"
      onOpenMap={onOpenMap}
      onOpenSeating={onOpenSeating}
      onOpenToyona={onOpenToyona}
    />,
    <ReelsRow key="reels" onOpenStory={onOpenStory} />,
    <CategoryPillBar
      key="categories"
      categories={HOME_CATEGORIES}
      selectedId={selectedCategory}
      onSelect={onSelectCategory}
      label="Xizmat toifalari"
    />,
    <ChecklistBanner key="checklist" onPress={onOpenChecklist} />,
    <ResultsHeading
      key="heading"
      categoryId={headingCategory}
      count={count}
      onSelectCategory={onSelectCategory}
    />,
  ];
  return (
    <View style={styles.column}>
      {sections.slice(0, SECTIONS_WITH_PARTS[Math.min(parts, FEED_TOP_PARTS)])}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 18, paddingBottom: 14 },
});
