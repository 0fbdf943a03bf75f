/*
 * Checks what the floor area list shows for different type ids, sources and empty areas, and that
 * the unit selector holds back quick picks. Both are rendered with the English table, so the list
 * is checked by its visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { languages } from '#/i18n/languages';
import { en } from '#/i18n/tables/en';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FloorAreaMeasurement } from './FloorAreaMeasurement';
import { UnitOfMeasurementSelector } from './UnitOfMeasurementSelector';

describe('floor areas', () => {
  test('exterior size as number or text has no source; RMS gets its link; an empty area is skipped but keeps the tip positions', () => {
    renderWithProviders(
      <FloorAreaMeasurement
        appLanguage={languages[0]}
        measurements={[
          { Type: 'Exterior', TypeId: 15, AreaUnformatted: '2000 sqft', Source: 'RMS', SourceId: '7' },
          { Type: 'Skipped', TypeId: '3', AreaUnformatted: '' },
          { Type: 'Finished', TypeId: '3', AreaUnformatted: '1500 sqft', Source: 'RMS', SourceId: '7' },
          { Type: 'Basement', TypeId: '15', AreaUnformatted: '500 sqft', Source: 'Owner', SourceId: '2' },
          { Type: 'Main floor', TypeId: '2', AreaUnformatted: '800 sqft', Source: 'Owner', SourceId: '2' },
          { Type: 'Upper', TypeId: '2', AreaUnformatted: '700 sqft' },
        ]}
      />,
      { en },
    );
    // The type 'Main floor' is looked up by an id without its space, although the list passes the
    // type on unchanged.
    expect(screen.getByTestId('x:id/Mainfloor')).toHaveTextContent('Main floor: 800 sqft');
    expect(screen.queryByTestId('x:id/Skipped')).toBeNull();
    // Of the three RMS entries only 'Finished' counts: the first is an exterior size and 'Skipped'
    // has no area.
    expect(screen.getAllByText('RMS')).toHaveLength(1);
    expect(screen.getAllByText('Measurement follows: ')).toHaveLength(1);
    // Only 'Main floor' gets a source line. 'Basement' has type id 15 as text, which is treated
    // like the number, and 'Upper' has no source.
    expect(screen.getAllByText('Source: ')).toHaveLength(1);
    expect(screen.getByText('Owner')).toBeTruthy();
  });
});

test('with the debounce on, three quick picks report once, the last one', () => {
  jest.useFakeTimers();
  const onChange = jest.fn();
  renderWithProviders(<UnitOfMeasurementSelector onChange={onChange} debounceEnabled />, { en });
  // Each press restarts the wait, so just the last pick is left to report.
  for (const unit of ['imperial', 'metric', 'imperial']) fireEvent.press(screen.getByTestId(`x:id/page.property_details.rooms.measurement_unit.${unit}`));
  // 299 ms and then 1 ms more pin the limit at exactly 300 ms after the last press.
  act(() => jest.advanceTimersByTime(299));
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onChange.mock.calls).toEqual([['imperial']]);
  jest.useRealTimers();
});
