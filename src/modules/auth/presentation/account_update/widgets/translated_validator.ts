import { i18n, trText } from "#/platform/i18n";

/**
 * A validator giving message keys, turned into one giving their texts. The field calls it in its own render,
 * which no observer tracks; made in an observer's render, it subscribes that observer to the locale, so a
 * change of language renders the field again and its message in the new language.
 */
export function translatedValidator(validate: (text: string) => string | null): (text: string) => string | null {
  void i18n.locale;
  return (text) => {
    const key = validate(text);
    return key ? trText(key) : null;
  };
}
