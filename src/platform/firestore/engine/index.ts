// The document engine is its own package now; this path stays for callers not yet moved onto `@korvana/docengine`.
export * from "@korvana/docengine";
