export { autoObservable } from "./auto_observable";
export {
  Container,
  container,
  type DeleteOptions,
  type EntryInfo,
  type LazyPutOptions,
  NotRegisteredError,
  type PutOptions,
} from "./container";
export { Controller } from "./controller";
export { type ContainerKey, createToken, type Token } from "./token";
