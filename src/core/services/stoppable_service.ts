/** A service that a caller can start and stop; the base steps do nothing, a service overrides what it needs. */
export abstract class StoppableService {
  start(): void {}
  stop(): void {}
}
