/** Node stand-in for async-storage: a map in memory. */
const values = new Map<string, string>();

const AsyncStorage = {
  getAllKeys: async (): Promise<string[]> => [...values.keys()],
  multiGet: async (keys: readonly string[]): Promise<[string, string | null][]> =>
    keys.map((key) => [key, values.get(key) ?? null]),
  setItem: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    values.delete(key);
  },
  clear: async (): Promise<void> => {
    values.clear();
  },
};

export default AsyncStorage;
