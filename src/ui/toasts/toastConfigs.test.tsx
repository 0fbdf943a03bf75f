/*
 * Walks the exports of the toast configuration module as data, looks their text keys up in the
 * English and French tables and draws their icons, so a new configuration is covered without being
 * named here.
 */
import { render } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import * as configs from './toastConfigs';

/**
 * The cast holds only while that module exports nothing but configurations; an exported helper
 * would become a row here.
 */
const all = Object.entries(configs) as [string, ToastConfig][];

describe('the shared toast configurations', () => {
  test('there are eleven, all short and none with undo', () => {
    // Adding or removing an export means changing this count too.
    expect(all).toHaveLength(11);
    for (const [, config] of all) {
      expect(config.duration).toBe(ToastDuration.Short);
      expect(config.showUndo).toBeFalsy();
    }
  });

  test.each(all)('%s has its texts in both languages and an icon that draws', (_name, config) => {
    for (const key of [config.labelId, config.descriptionId].filter((id): id is string => id !== undefined)) {
      expect(en[key]).toBeTruthy();
      expect(fr[key]).toBeTruthy();
    }
    if (config.icon !== undefined) {
      expect(isValidElement(config.icon)).toBe(true);
      expect(() => render(<>{config.icon}</>)).not.toThrow();
    }
  });

  test('the saved-notes toast is the added-notes toast with another label', () => {
    expect(configs.updateNoteToastConfig).toEqual({ ...configs.addNoteToastConfig, labelId: 'toast.notes_saved' });
  });
});
