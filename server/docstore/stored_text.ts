// The stored JSON text of a document's data, kept beside the document read from the SQLite file: the document
// API sends it as it is instead of encoding the decoded data back into the same text.
import type { StoredDoc } from "@korvana/docengine";

const TEXT = Symbol("stored data text");

type WithText = StoredDoc & { [TEXT]?: string };

/** Marks `doc` as read from `text` (the encoded form of `doc.data`); invisible to JSON and to copies. */
export function withStoredText(doc: StoredDoc, text: string): StoredDoc {
  Object.defineProperty(doc, TEXT, { value: text });
  return doc;
}

/** The wire form of a document as JSON text, as `JSON.stringify(encodeDoc(doc))` would write it. */
export function docJson(doc: StoredDoc, encode: (doc: StoredDoc) => unknown): string {
  const text = (doc as WithText)[TEXT];
  if (text === undefined) return JSON.stringify(encode(doc));
  return `{"path":${JSON.stringify(doc.path)},"data":${text},"updateTime":${JSON.stringify(doc.updateTime)}}`;
}
