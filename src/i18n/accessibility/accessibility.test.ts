/*
 * Checks the lookup through its table of cases, then the accessibility table itself.
 */
import { accessibilityTable } from './accessibilityTable';
import { getAccessibilityPropsFor } from './accessibility';

describe('accessibility labels', () => {
  // An empty variable counts as none, so the placeholder stays. 'toString' is a name every object
  // inherits and must not pass for a key. The blank before "Désactivé" is part of the stored text.
  test.each([
    ['en', 'page.property_search.beds.decrement', undefined, { accessibilityLabel: 'Decrease bedroom count' }],
    ['en', 'page.property_search.beds.increment', undefined, { accessibilityLabel: 'Increase bedroom count' }],
    ['fr', 'page.property_details.actions.favourite', undefined, { accessibilityLabel: 'Inscription en favori', accessibilityValue: { text: ' Désactivé' } }],
    ['en', 'map.cluster_marker', '12', { accessibilityLabel: 'Cluster contains 12 Listings' }],
    ['fr', 'map.cluster_marker', '12', { accessibilityLabel: 'Regroupement de 12 inscriptions' }],
    ['en', 'map.cluster_marker', '', { accessibilityLabel: 'Cluster contains ${variable} Listings' }],
    ['en', '', undefined, undefined],
    ['en', undefined, undefined, undefined],
    ['en', 'no.such.key', undefined, undefined],
    ['en', 'toString', undefined, undefined],
  ])('%s %p with %p', (code, key, variable, expected) => {
    expect(getAccessibilityPropsFor(code, key, variable)).toEqual(expected);
  });

  // Entries are shared by all callers, so a label filled in place would read "3" for every later
  // cluster.
  test('filling a variable leaves the table untouched', () => {
    getAccessibilityPropsFor('en', 'map.cluster_marker', '3');
    expect(accessibilityTable['map.cluster_marker'].en.accessibilityLabel).toBe('Cluster contains ${variable} Listings');
  });

  test('the table holds its 46 keys and the three price labels of the summary, each in both languages', () => {
    const keys = Object.keys(accessibilityTable);
    // 46 keys and 3 price labels make 49; adding or removing a key means changing this number too.
    expect(keys).toHaveLength(49);
    for (const key of keys) expect(accessibilityTable[key].fr.accessibilityLabel).not.toBe('');
  });
});
