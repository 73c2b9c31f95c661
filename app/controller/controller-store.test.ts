import { connectionKey } from '../../test/fixtures/records';
import { SharedTestStore } from '../../test/test-store';
import { ControllerStore } from './controller-store';

describe('ControllerStore', () => {
  it.each([
    ['an open view', false, false, [connectionKey, 'language.v1']],
    ['a view whose first pairing goes to adopt', true, false, ['language.v1']],
    ['a closed view', false, true, []],
  ])("passes on the store's word on other tabs for %s", async (_, adopting, closed, reached) => {
    const store = new SharedTestStore();
    const view = new ControllerStore(store, adopting ? () => Promise.resolve() : null);
    if (closed) await view.close();
    const keys = [connectionKey, 'language.v1'];
    expect(keys.filter((key) => view.unchangedElsewhere(key))).toEqual(reached);
    store.writtenElsewhere = true;
    expect(keys.filter((key) => view.unchangedElsewhere(key))).toEqual([]);
  });
});
