/*
 * Checks that the feed's top grows section by section as its part count rises. Each case renders
 * the top with a given count, runs the finders in the section table against the screen, and
 * compares the names found with the expected list.
 */
import { render, screen } from '@/test-utils';

import { FEED_TOP_PARTS, FeedTop, type FeedTopProps } from './FeedTop';
import { ALL_CATEGORY } from './homeFeed';
import { HOME_STORIES } from './homeStories';
import { SEARCH_PLACEHOLDER } from './SearchBar';

jest.mock('@/platform/haptics');

function renderTop(parts: number) {
  // The count of 15 is what the heading finder matches as "(15)", so the two change together.
  const props: FeedTopProps = {
    parts,
    searchText: '',
    onChangeSearch: jest.fn(),
    onClearSearch: jest.fn(),
    selectedCategory: ALL_CATEGORY,
    onSelectCategory: jest.fn(),
    headingCategory: ALL_CATEGORY,
    count: 15,
    onOpenStory: jest.fn(),
    onOpenMap: jest.fn(),
    onOpenSeating: jest.fn(),
    onOpenToyona: jest.fn(),
    onOpenChecklist: jest.fn(),
  };
  render(<FeedTop {...props} />);
}

/** The sections of the top, top to bottom, each found by what a user meets in it. */
const SECTIONS: readonly [string, () => unknown][] = [
  ['brand', () => screen.queryByRole('heading', { name: /Rudavorevo/ })],
  ['search', () => screen.queryByLabelText(SEARCH_PLACEHOLDER)],
  ['map card', () => screen.queryByRole('button', { name: "To'yxonalar Xaritasi" })],
  ['tools', () => screen.queryByRole('button', { name: 'Xarita' })],
  ['reels', () => screen.queryByRole('button', { name: HOME_STORIES[0]!.title })],
  ['categories', () => screen.queryByRole('radio', { name: /Foto & Video/ })],
  ['checklist', () => screen.queryByRole('button', { name: "To'y Rejasi & Cheklist" })],
  ['heading', () => screen.queryByRole('heading', { name: /\(15\)$/ })],
];

describe('FeedTop in parts', () => {
  // With 3 parts, for instance, the component slices its first 5 sections, brand to reels. The
  // last row takes its names from the table, while the others spell theirs out.
  it.each([
    [1, ['brand', 'search']],
    [2, ['brand', 'search', 'map card']],
    [3, ['brand', 'search', 'map card', 'tools', 'reels']],
    [4, ['brand', 'search', 'map card', 'tools', 'reels', 'categories', 'checklist']],
    [FEED_TOP_PARTS, SECTIONS.map(([name]) => name)],
  ])(
    'with %i part(s) draws the sections from the top down to where the part ends',
    (parts, drawn) => {
      renderTop(parts);
      // A finder gives null for an absent section but throws when several elements match, so each
      // query must stay unique.
      const present = SECTIONS.filter(([, find]) => find() !== null).map(([name]) => name);
      expect(present).toEqual(drawn);
    },
  );
});
