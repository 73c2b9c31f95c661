/** What an IndexedDB request gives, as a promise. */
export function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Opens the store's one database and its one object store directly, as anything else in the browser could. */
async function underlying<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  operate: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const [info, ...others] = await factory.databases();
  expect(others).toEqual([]);
  const database = await settled(factory.open(info!.name!));
  try {
    const name = database.objectStoreNames[0]!;
    expect(database.objectStoreNames).toHaveLength(1);
    const transaction = database.transaction(name, mode);
    const result = await operate(transaction.objectStore(name));
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    return result;
  } finally {
    database.close();
  }
}

/** Every record of the browser store as it lies in IndexedDB, by key. */
export const atRest = (factory: IDBFactory) =>
  underlying(factory, 'readonly', async (store) => {
    const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
    return new Map<IDBValidKey, unknown>(keys.map((key, i) => [key, values[i]]));
  });

export const recordOf = async (factory: IDBFactory, key: string) => {
  const record = (await atRest(factory)).get(key);
  if (!(record instanceof Uint8Array)) throw new Error(`Nothing stored for ${key}`);
  return record;
};

export const storeAtRest = (factory: IDBFactory, key: IDBValidKey, record: unknown) =>
  underlying(factory, 'readwrite', (store) => settled(store.put(record, key)));
