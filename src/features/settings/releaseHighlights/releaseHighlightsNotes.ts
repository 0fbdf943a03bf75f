/*
 * Holds the release highlight slides as plain data, each written in English and French, with
 * separate lists for phones and tablets. The useReleaseHighlights hook takes this record as its
 * default, compares its version with the build and with the last version stored, and picks one
 * list by device type. Nothing here runs or keeps state, so a new announcement is a change to the
 * data alone.
 */
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { FindHousePicture, HideListingPicture, ShowListingPicture, SwipingMapPicture } from './pictures';

export interface ReleaseHighlightNote {
  title: string;
  description: string;
  /**
   * A component type rather than an element, so whoever draws the slide creates it; both languages
   * of a slide below use the same picture.
   */
  image: ComponentType;
  /** Replaces the default picture box. */
  imageStyle?: Pick<ViewStyle, 'width' | 'height' | 'alignSelf'>;
}

/**
 * Both languages are required, so the type check rejects a slide that lacks a translation.
 */
export interface ReleaseHighlightSlide {
  english: ReleaseHighlightNote;
  french: ReleaseHighlightNote;
}

export interface ReleaseHighlightsRecord {
  /** The app version the slides belong to. */
  version: string;
  phone: readonly ReleaseHighlightSlide[];
  /**
   * May be empty while phone is not: loadHighlights then returns no slides on a tablet and leaves
   * the stored version as it was.
   */
  tablet: readonly ReleaseHighlightSlide[];
}

/**
 * The const assertion keeps alignSelf as the literal 'center'; widened to string, it would not fit
 * the ViewStyle type.
 */
const findHouseBox = { width: 200, height: 200, alignSelf: 'center' } as const;

/**
 * The version must equal the build's APP_VERSION exactly: a 4.37.1 build shows none of these
 * slides.
 */
export const releaseHighlightsNotes: ReleaseHighlightsRecord = {
  version: '4.37.0',
  phone: [
    {
      english: {
        title: 'We are improving Lorvane',
        description: 'Enjoy a faster, more responsive map, made for smooth navigation.',
        image: FindHousePicture,
        imageStyle: findHouseBox,
      },
      french: {
        title: 'Nous améliorons Lorvane',
        description: 'Profitez d’une carte plus rapide et plus réactive, conçue pour une navigation fluide.',
        image: FindHousePicture,
        imageStyle: findHouseBox,
      },
    },
    {
      english: {
        title: 'Discover listings at your own pace!',
        description: 'Browse the map freely: a listing’s details appear only once you select it.',
        image: ShowListingPicture,
      },
      french: {
        title: 'Explorez à votre rythme.',
        description: 'Parcourez la carte librement : les détails d’une inscription n’apparaissent qu’une fois celle-ci sélectionnée.',
        image: ShowListingPicture,
      },
    },
    {
      english: {
        title: 'Enjoy seamless browsing!',
        description: 'Move the map and the listing you selected stays on screen.',
        image: SwipingMapPicture,
      },
      french: {
        title: 'Profitez d’une navigation fluide.',
        description: 'Déplacez la carte : l’inscription sélectionnée reste à l’écran.',
        image: SwipingMapPicture,
      },
    },
    {
      english: {
        title: 'More map, less clutter!',
        description: 'Tap anywhere on the map to remove the selected listing and see the whole map.',
        image: HideListingPicture,
      },
      french: {
        title: 'Carte moins encombrée.',
        description: 'Touchez n’importe où sur la carte pour retirer l’inscription sélectionnée et voir toute la carte.',
        image: HideListingPicture,
      },
    },
  ],
  tablet: [],
};
