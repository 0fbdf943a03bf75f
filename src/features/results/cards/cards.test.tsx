import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { setActiveLanguage } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import type { ListingTag } from '#/model/records';
import { spacing } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import type { Listing } from '#/features/map';
import { generatedListing } from '#/features/results/testing/generatedListings';
import { LargeListingCard, SmallListingCard } from './index';
import { ListingCardInformation } from './ListingCardInformation';
import { listingCardProps } from './listingCardProps';

// The large card's photo strip is a list that puts off its cell updates on a 50 ms timer, cleared as
// it unmounts: on real time, a loaded machine let that timer fire between a test's end and its
// clean-up, outside act(). On fake time it never fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderIn = (language: 'en' | 'fr', ui: React.ReactElement) => {
  const view = renderWithProviders(ui, { en, fr });
  act(() => {
    view.store.dispatch(setActiveLanguage(language));
  });
  return view;
};
const text = (testID: string) => screen.getByTestId(testID).props.children;
const SMALL = 'x:id/small_listing.price_card.card';
const LARGE = 'x:id/large_listing.price_card.card';
const tag = (Label: string, ListingTagTypeID = 1): ListingTag => ({ Label, HTMLColorCode: '#94CA60', ListingTagTypeID });

describe('reading a listing into card props', () => {
  test.each<[string, (listing: Listing) => boolean, (card: ReturnType<typeof listingCardProps>, listing: Listing) => void]>([
    ['a hidden address is left out', (l) => l.Property?.Address?.PermitShowAddress === false, (card) => expect(card.address).toBeUndefined()],
    ['a shown address is the normalised text', (l) => l.Property?.Address?.PermitShowAddress === true, (card) => expect(card.address).not.toContain('|')],
    ['a rent without price shows the lease rent', (l) => l.Property?.Price === '' && Boolean(l.Property?.LeaseRent), (card, l) => expect(card.price).toBe(l.Property?.LeaseRent)],
    ['a listing without photos has no image', (l) => (l.Property?.Photo ?? []).length === 0, (card) => expect(card.image).toBeUndefined()],
    ['a photo becomes the image uri', (l) => (l.Property?.Photo ?? []).length > 0, (card, l) => expect(card.image).toEqual({ uri: l.Property?.Photo?.[0].HighResPath })],
  ])('%s', (_name, predicate, check) => {
    const listing = generatedListing(predicate);
    check(listingCardProps(listing), listing);
  });
});

describe('card test ids', () => {
  test.each([
    [{}, SMALL],
    [{ testIDPrefix: 'x:id/listing_browser.vertical', testIDIndex: 3 }, 'x:id/listing_browser.vertical.small_card.3'],
    [{ testIDIndex: 0 }, `${SMALL}.0`],
  ])('a small card with %j is %s, its price text adds ".price.text"', (ids, cardId) => {
    renderIn('en', <SmallListingCard {...ids} price="$1" />);
    expect(screen.getByTestId(cardId)).toBeTruthy();
    expect(text(`${cardId}.price.text`)).toBe('$1');
    for (const part of ['photo', 'price', 'meta_info', 'meta_info.bedrooms.number', 'meta_info.bathrooms.number', 'address.text']) {
      expect(screen.getByTestId(`${cardId}.${part}`)).toBeTruthy();
    }
  });

  test('the large card composes the same parts; the tag row is "tags.0" with its dot and label', () => {
    renderIn('en', <LargeListingCard testIDPrefix="x:id/similar" testIDIndex={1} tags={[tag('New')]} />);
    const id = 'x:id/similar.large_card.1';
    expect(screen.getByTestId(`${id}.photo`)).toBeTruthy();
    expect(screen.getByTestId(`${id}.tags.0.indicator`)).toBeTruthy();
    expect(text(`${id}.tags.0.text`)).toBe('New');
  });
});

describe('what the information block shows', () => {
  test.each([
    ['en', {}, '-', '-', undefined],
    ['en', { bedrooms: '3 + 1', bathrooms: 2, measurement: '1,200 sqft' }, '3 + 1', 2, '1,200 sqft'],
    ['en', { bedrooms: '', measurement: '' }, '', '-', '- sqft'],
    ['fr', { measurement: '' }, '-', '-', '- pi²'],
  ])('in %s, %j shows bedrooms %j, bathrooms %j, floor area %j', (language, props, beds, baths, area) => {
    renderIn(language as 'en' | 'fr', <SmallListingCard {...props} />);
    expect(text(`${SMALL}.meta_info.bedrooms.number`)).toBe(beds);
    expect(text(`${SMALL}.meta_info.bathrooms.number`)).toBe(baths);
    if (area === undefined) expect(screen.queryByTestId(`${SMALL}.meta_info.measurement`)).toBeNull();
    else expect(text(`${SMALL}.meta_info.measurement.number`)).toBe(area);
  });

  test.each([
    ['en', { price: '$500,000' }, ['$500,000'], 'Address not available'],
    ['en', { isSold: true, soldPrice: '$480,000', price: '$500,000' }, ['SOLD', '$480,000'], 'Address not available'],
    ['en', { isSold: true, price: '$500,000' }, ['SOLD', 'Price Unavailable'], 'Address not available'],
    ['fr', { price: '', address: '' }, ['Prix non disponible'], 'Adresse non disponible'],
  ])('in %s, %j reads %j', (language, props, priceTexts, address) => {
    renderIn(language as 'en' | 'fr', <LargeListingCard {...props} />);
    expect(screen.getAllByTestId(`${LARGE}.price.text`).map((node) => node.props.children)).toEqual(priceTexts);
    expect(text(`${LARGE}.address.text`)).toBe(address);
  });

  test.each([
    [[{ EventTypeID: '8' }], true, false],
    [[{ EventTypeID: '1' }, { EventTypeID: '8' }], true, true],
    [[{ EventTypeID: '2' }, { EventTypeID: '3' }], false, false],
  ])('events %j: live stream %s, open house %s', (openHouse, liveStream, openHouseShown) => {
    renderIn('en', <SmallListingCard openHouse={openHouse} />);
    expect(screen.queryByTestId(`${SMALL}.meta_info.livestream`) !== null).toBe(liveStream);
    expect(screen.queryByTestId(`${SMALL}.icon.open_houses`) !== null).toBe(openHouseShown);
  });

  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 214 } } });
  const roomGap = () => StyleSheet.flatten(screen.getByTestId(`${LARGE}.meta_info`).props.style).gap;
  // The block sits within the card's side spaces, 16 on each side: wide past 300.
  test.each([
    [332, spacing.xSmall],
    [333, spacing.small],
  ])("a large card's photo strip %i wide gives its information block the width: room gap %i", (width, gap) => {
    renderIn('en', <LargeListingCard imageList={[{ uri: 'http://127.0.0.1:9/a.jpg' }, { uri: 'http://127.0.0.1:9/b.jpg' }]} />);
    fireEvent(screen.UNSAFE_getAllByType(ScrollView)[0], 'layout', layout(width));
    expect(roomGap()).toBe(gap);
  });

  test('a large card without photos measures its information block itself', () => {
    renderIn('en', <LargeListingCard />);
    fireEvent(screen.getByTestId(`${LARGE}.price`).parent?.parent as never, 'layout', layout(301));
    expect(roomGap()).toBe(spacing.small);
    fireEvent(screen.getByTestId(`${LARGE}.price`).parent?.parent as never, 'layout', layout(300));
    expect(roomGap()).toBe(spacing.xSmall);
  });

  test('the event icons are worked out once per listing, and again for another listing', () => {
    const view = renderIn('en', <ListingCardInformation testIDPrefix="c" listingId="1" openHouse={[{ EventTypeID: '1' }]} />);
    view.rerenderWithProviders(<ListingCardInformation testIDPrefix="c" listingId="1" openHouse={[]} />);
    expect(screen.queryByTestId('c.meta_info.openhouse')).not.toBeNull();
    view.rerenderWithProviders(<ListingCardInformation testIDPrefix="c" listingId="2" openHouse={[]} />);
    expect(screen.queryByTestId('c.meta_info.openhouse')).toBeNull();
  });
});

describe('tags', () => {
  test.each([
    ['en', 'No longer available'],
    ['fr', fr['page.favourites.inactive_listing.title']],
  ])('a tombstoned small card in %s shows one red tag %j, no rooms row and no event icons', (language, label) => {
    renderIn(language as 'en' | 'fr', <SmallListingCard statusId="10" tags={[tag('New'), tag('Open')]} openHouse={[{ EventTypeID: '1' }]} />);
    expect(text(`${SMALL}.tags.0.text`)).toBe(label);
    expect(screen.getByTestId(`${SMALL}.tags.0.indicator`)).toHaveStyle({ backgroundColor: '#D0191D' });
    expect(screen.queryByTestId(`${SMALL}.tags.1`)).toBeNull();
    expect(screen.queryByTestId(`${SMALL}.meta_info`)).toBeNull();
    expect(screen.queryByTestId(`${SMALL}.meta_info.openhouse`)).toBeNull();
  });

  test('a tombstoned listing that sold is shown as any other', () => {
    renderIn('en', <SmallListingCard statusId="10" isSold soldPrice="$1" tags={[tag('Sold')]} />);
    expect(text(`${SMALL}.tags.0.text`)).toBe('Sold');
    expect(screen.getByTestId(`${SMALL}.meta_info`)).toBeTruthy();
  });

  test('of three tags only the first shows; without tags there is no tag row', () => {
    const view = renderIn('en', <LargeListingCard tags={[tag('New'), tag('Offer', 2), tag('Price change', 6)]} />);
    expect(text(`${LARGE}.tags.0.text`)).toBe('New');
    expect(screen.queryAllByTestId(/\.tags\.\d$/)).toHaveLength(1);
    view.rerenderWithProviders(<LargeListingCard tags={[]} />);
    expect(screen.queryByTestId(`${LARGE}.tags.0`)).toBeNull();
  });

  test('a generated listing with tags shows its first tag in its own colour', () => {
    const listing = generatedListing((l) => (l.Tags ?? []).length > 1);
    renderIn('en', <SmallListingCard {...listingCardProps(listing)} />);
    expect(text(`${SMALL}.tags.0.text`)).toBe(listing.Tags?.[0].Label);
    expect(screen.getByTestId(`${SMALL}.tags.0.indicator`)).toHaveStyle({ backgroundColor: listing.Tags?.[0].HTMLColorCode });
  });
});

describe('photos', () => {
  test.each([
    [{}, 'Listing photos unavailable', true],
    [{ image: { uri: 'http://127.0.0.1:9/a.jpg' }, imageList: [] }, 'Listing photo', false],
  ])('a large card with %j is labelled %j (placeholder %s) and has no dots', (props, label, placeholder) => {
    renderIn('en', <LargeListingCard {...props} />);
    expect(screen.getByTestId(`${LARGE}.photo`).props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId('x:id/icon.place_holder') !== null).toBe(placeholder);
  });

  test('a small card without a photo shows the no-photo drawing and its label', () => {
    renderIn('fr', <SmallListingCard />);
    expect(screen.getByTestId('x:id/icon.place_holder')).toBeTruthy();
    expect(screen.getByTestId(`${SMALL}.photo`).props.accessibilityLabel).toBe(fr['accessibility.listings.card.placeholder']);
  });
});
