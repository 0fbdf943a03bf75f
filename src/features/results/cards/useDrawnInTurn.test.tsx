import { render } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { useDrawnInTurn } from './useDrawnInTurn';

// Each commit of the rows, as the ids of the rows it drew, light ones marked "?".
let commits: string[] = [];
let pending: string[] = [];
function Row({ id, inTurn = true }: { id: string; inTurn?: boolean }) {
  const isDrawn = useDrawnInTurn(inTurn);
  useLayoutEffect(() => void pending.push(`${id}${isDrawn ? '' : '?'}`), [id, isDrawn]);
  return null;
}
// Called once a commit, after its rows' own effects.
const endOfCommit = () => {
  if (pending.length) commits.push(pending.splice(0).join(' '));
};
const list = (ids: string[], outside: string[] = []) => (
  <Profiler id="rows" onRender={endOfCommit}>
    {ids.map((id) => <Row key={id} id={id} />)}
    {outside.map((id) => <Row key={id} id={id} inTurn={false} />)}
  </Profiler>
);

beforeEach(() => {
  commits = [];
  pending = [];
});

describe('rows drawn in turn', () => {
  test('the first rows draw at once; rows that join them are light first, then drawn one a commit, in the order they came', () => {
    const view = render(list(['a', 'b']));
    view.rerender(list(['a', 'b', 'c', 'd', 'e']));
    expect(commits).toEqual(['a b', 'c? d? e?', 'c', 'd', 'e']);
    view.unmount();
  });

  test('once every row has gone the next first rows draw at once again; rows outside the list neither wait nor count', () => {
    const view = render(list(['a']));
    view.rerender(list([], ['outside']));
    view.rerender(list(['x', 'y'], ['outside']));
    expect(commits).toEqual(['a', 'outside', 'x y']);
    view.unmount();
  });
});
