/*
 * Checks the profile's smaller pieces without the whole screen: option labels, carousel widths,
 * star conversion and the "Show more" button. The first three are plain functions fed from tables
 * of cases; the last renders the component and fires the layout event by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { englishLanguage, frenchLanguage } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { captureLogs } from '#/requests/testing/requestHarness';
import { RatingProvider } from '#/features/agents/ratings/ratingTypes';
import { renderAgentScreen } from '#/features/agents/testing/renderAgentScreen';
import { carouselWidths } from './Listings';
import { getValueForIndividualListings, getValueForOrganizationlistings } from './listingOptions';
import { getStarRatingOutOfFive } from './profileRating';
import { ProfileInfo } from './ProfileInfo';

beforeEach(() => {
  captureLogs();
});

// Chris ends in s and takes a bare apostrophe, Anna takes 's, and French places the name last
// without a possessive.
test.each([
  ['English', englishLanguage, en, 'Chris', "Chris' listings", "From Chris' office"],
  ['English', englishLanguage, en, 'Anna', "Anna's listings", "From Anna's office"],
  ['French', frenchLanguage, fr, 'Anna', 'Les inscriptions de Anna', 'Du bureau de Anna'],
])('%s option labels for %s', (_name, language, table, firstName, agentLabel, officeLabel) => {
  // Reads the real language tables, so rewording these entries changes the expected labels. An
  // absent key comes back as itself and shows up in the failure.
  const translate = (key: string) => (table as Record<string, string>)[key] ?? key;
  expect(getValueForIndividualListings(firstName, language, translate as never)).toBe(agentLabel);
  expect(getValueForOrganizationlistings(firstName, language, translate as never)).toBe(officeLabel);
});

// The tablet figures fit the right column of the profile: 45% of 768 is 345.6, less 32 gives
// 313.6; at 1024 the 350 cap applies, giving 318. Cards are 48 narrower than the slider in each
// case.
test.each([
  [390, false, 326, 278],
  [1024, true, 318, 270],
  [768, true, 313.6, 265.6],
])('carousel on a %i-wide screen (tablet %s): slider %d, cards %d', (width, isTablet, slider, item) => {
  const sizes = carouselWidths(width, isTablet);
  // Compared loosely because 45% shares are not exact in floating point.
  expect(sizes.sliderWidth).toBeCloseTo(slider);
  expect(sizes.itemWidth).toBeCloseTo(item);
});

// 73 / 20 gives 3.65. A zero average and a provider without any figure both give undefined, not 0
// stars.
test.each([
  [{ ratingProvider: RatingProvider.RealSatisfied, ratingPercentage: { satisfaction: 90 } }, 4.5],
  [{ ratingProvider: RatingProvider.RankMyAgent, overall_rating_percentage: 73 }, 3.65],
  [{ ratingProvider: RatingProvider.TestimonialTree, testimonialStatistics: { average: 0, averagePercent: 0 } }, undefined],
  [{ ratingProvider: RatingProvider.RankMyAgent }, undefined],
])('stars of %j: %s', (ratings, stars) => {
  expect(getStarRatingOutOfFive(ratings as never)).toBe(stars);
});

// Eight is the boundary itself: the button appears at 8 lines or more, so this case would fail if
// the comparison became strict.
test('a profile of exactly 8 lines shows "Show more", which shows the text in full and goes', () => {
  const onShowMoreChange = jest.fn();
  renderAgentScreen(ProfileInfo, { profileText: 'profile', alwaysShowMoreButton: false, onShowMoreChange });
  expect(screen.queryByTestId('x:id/page.vendrel_profile.profile_info.show_more')).toBeNull();
  // The event goes to the hidden measuring copy, since the visible text is cut at the limit. The
  // line objects are empty because only their number counts.
  fireEvent(screen.getByTestId('x:id/measured_copy', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: Array.from({ length: 8 }, () => ({})) } });
  expect(onShowMoreChange).toHaveBeenCalledWith(true);
  fireEvent.press(screen.getByTestId('x:id/page.vendrel_profile.profile_info.show_more'));
  expect(screen.queryByTestId('x:id/page.vendrel_profile.profile_info.show_more')).toBeNull();
  expect(screen.getByTestId('x:id/page.vendrel_profile.profile_info.desc.text').props.numberOfLines).toBeUndefined();
});

