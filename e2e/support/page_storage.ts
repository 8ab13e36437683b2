/** Every key and value the page keeps: local and session storage, cookies and all of IndexedDB (bytes as Latin-1). */
export function everythingThePageStores(): Promise<string> {
  // Declared inside because page.evaluate sends only this function's own source to the page, where
  // a helper of the module would be undefined.
  const asText = (value: unknown): string => {
    // Latin-1 turns each byte into one character and never fails, so plain ASCII text within
    // binary data stays searchable. Buffers must come before the object branch: an ArrayBuffer has
    // no entries and would come out empty.
    if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
    if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
    if (value && typeof value === 'object')
      return Object.entries(value)
        .map(([k, v]) => `${k}=${asText(v)}`)
        .join(';');
    return String(value);
  };
  const clear = [localStorage, sessionStorage].flatMap((storage) => Object.entries(storage).map(([k, v]) => `${k}=${v}`));
  return indexedDB.databases().then(async (databases) => {
    const stored: string[] = [...clear, document.cookie];
    for (const { name } of databases) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of database.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve) => {
          const request = database.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
        });
        // The heading is written even when the store is empty, so a caller can tell that it
        // exists.
        stored.push(`${name}/${storeName}:`, ...values.map(asText));
      }
      // A connection left open could block a later upgrade or deletion of the database.
      database.close();
    }
    return stored.join('\n');
  });
}
