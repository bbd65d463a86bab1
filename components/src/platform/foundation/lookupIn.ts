/** What a `Map` or a `WeakMap` offers for keeping values made once. */
interface Keeps<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/** The value `map` keeps for `key`, made by `create` the first time it is asked for. */
export function lookupIn<K, V>(map: Keeps<K, V>, key: K, create: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = create();
    map.set(key, value);
  }
  return value;
}
