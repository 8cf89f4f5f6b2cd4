/*
 * Pins the reels of the home screen against the catalogue: their texts, the photo each one borrows
 * and the service it opens, then the form and uniqueness of the couples' names.
 */
import { getServiceSummaryById } from '@/data';

import { HOME_STORIES } from './homeStories';

describe('HOME_STORIES', () => {
  // Photo and target are separate columns because they can differ: reel 4 shows service 12 but
  // opens service 3.
  it.each([
    [1, 'Darara Dovez', 'Lyustra Shousi', 1, 1, '1.4k'],
    [2, 'Jonli Ijro Guruhi', 'Jonli Ansambl', 2, 2, '980'],
    [3, 'Oftob Sharshara', 'Ochiq Osmon', 3, 1, '2.1k'],
    [4, 'Qirollik Gulkori', 'VIP Prezidium', 12, 3, '840'],
  ])(
    'reel %p "%s" shows the photo of service %p and opens service %p',
    (id, title, tag, photoOf, serviceId, likes) => {
      const story = HOME_STORIES.find((entry) => entry.id === id);
      expect(story).toMatchObject({
        title,
        tag,
        serviceId,
        likes,
        image: getServiceSummaryById(photoOf).image,
      });
    },
  );

  it('gives every reel a couple of its own, two names joined by " & "', () => {
    const couples = HOME_STORIES.map((story) => story.couple);
    couples.forEach((couple) => expect(couple).toMatch(/^[A-Z][a-z']+ & [A-Z][a-z']+$/));
    // A Set drops duplicates, so a repeated couple makes it smaller than the list.
    expect(new Set(couples).size).toBe(HOME_STORIES.length);
    HOME_STORIES.forEach((story) => expect(story.description.length).toBeGreaterThan(20));
  });
});
