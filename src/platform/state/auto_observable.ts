import { type AnnotationsMap, makeObservable } from "mobx";
import { Controller } from "./controller";

/**
 * `makeAutoObservable` for subclasses (MobX refuses classes with a superclass): fields become
 * observable, getters computed, methods bound actions, generators flows. Call it once, at the end of
 * the most derived constructor. `overrides` changes single members, `false` leaves one alone.
 */
export function autoObservable<T extends object>(
  target: T,
  overrides: AnnotationsMap<T, never> = {} as AnnotationsMap<T, never>,
): T {
  const keys = new Set<PropertyKey>(Reflect.ownKeys(target));
  for (
    let proto = Object.getPrototypeOf(target);
    proto && proto !== Object.prototype && proto !== Controller.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const key of Reflect.ownKeys(proto)) keys.add(key);
  }
  keys.delete("constructor");
  const annotations: Record<PropertyKey, unknown> = {};
  for (const key of keys) {
    annotations[key] = key in overrides ? (overrides as Record<PropertyKey, unknown>)[key] : true;
  }
  return makeObservable(target, annotations as AnnotationsMap<T, never>, { autoBind: true });
}
