// Our own pictures of the demo trainer's sales page, drawn as small SVG data addresses so the page shows them
// without any stored file.

const svgUrl = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** A square logo: a dumbbell on the brand colour. */
export function salesPageLogo(color: string): string {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" rx="36" fill="${color}"/>` +
      `<rect x="40" y="90" width="120" height="20" rx="6" fill="#fff"/>` +
      `<rect x="30" y="62" width="22" height="76" rx="8" fill="#fff"/>` +
      `<rect x="148" y="62" width="22" height="76" rx="8" fill="#fff"/></svg>`,
  );
}

/** A 9:16 testimonial card: a figure, a progress curve and a caption. */
export function salesPageTestimonial(caption: string, background: string): string {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">` +
      `<rect width="360" height="640" fill="${background}"/>` +
      `<circle cx="180" cy="200" r="70" fill="#ffffff" opacity="0.9"/>` +
      `<rect x="110" y="290" width="140" height="170" rx="60" fill="#ffffff" opacity="0.9"/>` +
      `<path d="M40 560 Q140 480 200 520 T320 470" stroke="#ffffff" stroke-width="10" fill="none"/>` +
      `<text x="180" y="610" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff" ` +
      `text-anchor="middle">${caption}</text></svg>`,
  );
}
