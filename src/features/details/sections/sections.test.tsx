/*
 * Renders three blocks of the details page and checks what the user sees and what a press sets
 * off: the descriptions, the agent cards and the tax assessment table. Elements are found by test
 * id, so those ids are part of what the tests hold fixed. Side effects are observed through an
 * in-memory clipboard, a mock callback and a spy on the link opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { en } from '#/i18n/tables/en';
import { clipboard, type MemoryClipboard } from '#/platform/clipboard';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import DescriptionSection from './DescriptionSection';
import { TaxAssessmentTable } from './TaxAssessmentTable';
import { VendrelInformation } from './VendrelInformation';

/**
 * The cast lets a record with only the three texts pass as a full one; an omitted argument leaves
 * its field undefined.
 */
const record = (PublicRemarks?: string, LocationDescription?: string, LegalDescription?: string) =>
  ({ Id: '1', PublicRemarks, Property: { LocationDescription, LegalDescription } }) as PropertyDetailsRecord;
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/** The top margin of the nearest drawn view around a node. */
function marginAbove(node: Node | null): unknown {
  // The walk starts at the parent and passes over component nodes, whose type is a function or
  // object, until it meets a host node of type 'View'. Without such a node, or without a top
  // margin on it, the result is undefined.
  let at = node?.parent ?? null;
  while (at && at.type !== 'View') at = at.parent;
  return (StyleSheet.flatten(at?.props.style as never) as { marginTop?: number } | undefined)?.marginTop;
}

// Puts the real openUrlInBrowser back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('descriptions', () => {
  // In the margins, null means that the header must be absent, while undefined means that it is
  // there without a top margin. The second row thus shows that the gap depends on a text being
  // drawn above, not on which text it is: the legal one has 16 after another and none when first.
  test.each([
    ['all three', record('L', 'Loc', 'Leg'), [undefined, 16, 16]],
    ['only the legal one, first and without a gap', record(undefined, '', 'Leg'), [null, null, undefined]],
    ['listing and legal', record('L', undefined, 'Leg'), [undefined, null, 16]],
  ])('%s', (_case, details, margins) => {
    renderWithProviders(<DescriptionSection propertyDetails={details} />, { en });
    ['listing_description', 'location_description', 'legal_description'].forEach((name, i) => {
      const header = screen.queryByTestId(`x:id/page.property_details.${name}.header`);
      // The null case is split off because marginAbove(null) gives undefined, which would pass for
      // a header without a gap.
      if (margins[i] === null) expect(header).toBeNull();
      else expect(marginAbove(header as unknown as Node)).toBe(margins[i]);
    });
  });

  test('nothing at all without texts; a long press copies the whole text', async () => {
    const { toJSON } = renderWithProviders(<DescriptionSection propertyDetails={record()} />, { en });
    expect(screen.queryByTestId(/description/)).toBeNull();
    // Something is still rendered, so the missing ids above do not come from a blank tree.
    expect(toJSON()).toBeTruthy();
    renderWithProviders(<DescriptionSection propertyDetails={record(undefined, undefined, 'Lot 5, Plan 12')} />, { en });
    // The async act lets promises started by the long press settle before the clipboard is read.
    await act(async () => fireEvent(screen.getByTestId('x:id/page.property_details.legal_description'), 'longPress'));
    expect((clipboard as MemoryClipboard).texts).toContain('Lot 5, Plan 12');
  });
});

describe('agents', () => {
  test('one card per agent in the record order; e-mail reports the agent and the block', () => {
    const onEmailPressed = jest.fn();
    // Without an IndividualID this agent still counts as a card, but its name must not turn up in
    // the list of names below.
    const second = { Name: 'No Id', Organization: { Name: 'Office' } };
    renderWithProviders(
      <VendrelInformation listingId="L1" isListingSold={false} onEmailPressed={onEmailPressed} individuals={[{ IndividualID: 1, Name: 'First', Emails: [{ ContactId: 'a' }] }, second]} />,
      { en },
    );
    // A card without an agent id shows its office only.
    expect(screen.getAllByTestId('x:id/view.vendrel_information.card')).toHaveLength(2);
    expect(screen.getAllByTestId('x:id/view.vendrel_information.card.name.text').map((node) => node.props.children)).toEqual(['First']);
    expect(screen.getByTestId('x:id/page.property_details.vendrel_information.header')).toHaveTextContent('VENDREL® Information');
    // getByTestId throws on more than one match, so this press and the next also show that the
    // second card has neither a contact nor an e-mail button.
    fireEvent.press(screen.getByTestId('x:id/view.vendrel_information.card.vendrel.contact'));
    fireEvent.press(screen.getByTestId('x:id/view.vendrel_information.card.vendrel.email'));
    expect(onEmailPressed).toHaveBeenCalledWith(expect.objectContaining({ Name: 'First' }), true);
  });
});

describe('tax assessment', () => {
  test('rows as sent, ids by position, the attribution link opened only as a web page', () => {
    // The stub keeps the press below from opening a real browser.
    const open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue(undefined);
    // The years are out of order on purpose: sorting them either way would move 2023 from position
    // 1.
    const years = ['2019', '2023', '2021'];
    renderWithProviders(
      <TaxAssessmentTable
        taxHistory={years.map((TaxYear, i) => ({ TaxYear, AssessedValue: `$${i}00`, TaxAssessedValue: `$${i}0` }))}
        attribution="Data from "
        attributionURLText="Assessors"
        attributionURL="https://assess.test"
      />,
      { en },
    );
    // The lookup is the real check, since getByTestId throws for a missing row; the length merely
    // follows from the three years.
    expect(years.map((_, i) => screen.getByTestId(`x:id/page.property_details.tax_assessment.year.${i}`))).toHaveLength(3);
    // Position 1 gives the year 2023, an assessed value of $100 and a tax assessed value of $10,
    // in that column order.
    expect(screen.getByTestId('x:id/page.property_details.tax_assessment.year.1')).toHaveTextContent('2023$100$10');
    expect(screen.getByTestId('x:id/page.property_details.tax_assessment.attribution')).toHaveTextContent('Data from Assessors');
    fireEvent.press(screen.getByText('Assessors'));
    expect(open).toHaveBeenCalledWith('https://assess.test');
  });

  test('an empty history: header and labels, no rows', () => {
    renderWithProviders(<TaxAssessmentTable taxHistory={[]} />, { en });
    // The column label has the rows' id without a number, so it is found even when the history is
    // empty.
    expect(screen.getByTestId('x:id/page.property_details.tax_assessment.year')).toHaveTextContent('Year');
    expect(screen.queryByTestId('x:id/page.property_details.tax_assessment.year.0')).toBeNull();
  });
});
