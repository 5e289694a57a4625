// Flat shapes for the club shields, drawn around the point (50, 60) in a 100 x 120 box.
const star = (cx, cy, r, points = 5, inner = 0.45) => {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = (Math.PI / points) * i - Math.PI / 2;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}"/>`;
};

export const EMBLEMS = {
  star: () => star(50, 60, 26),
  stripe: () => `<path d="M8 78 L92 30 V48 L8 96 Z"/>`,
  chevron: () => `<path d="M18 44 L50 72 L82 44 V62 L50 90 L18 62 Z"/>`,
  ball: (c) =>
    `<circle cx="50" cy="60" r="24"/><polygon fill="${c}" points="50,47 62,56 57,70 43,70 38,56"/>` +
    `<path fill="none" stroke="${c}" stroke-width="3" d="M50 47 V37 M62 56 L72 52 M57 70 L63 79 M43 70 L37 79 M38 56 L28 52"/>`,
  crescent: (c) =>
    `<circle cx="50" cy="60" r="26"/><circle fill="${c}" cx="60" cy="54" r="22"/>` +
    star(62, 58, 8),
  wave: () =>
    `<path d="M14 58 q9 -10 18 0 t18 0 t18 0 t18 0 v10 q-9 -10 -18 0 t-18 0 t-18 0 t-18 0 Z"/>` +
    `<path d="M14 78 q9 -10 18 0 t18 0 t18 0 t18 0 v10 q-9 -10 -18 0 t-18 0 t-18 0 t-18 0 Z"/>` +
    `<circle cx="50" cy="40" r="9"/>`,
  tower: () =>
    `<path d="M30 90 V48 H36 V40 H44 V48 H56 V40 H64 V48 H70 V90 Z"/>` +
    `<rect x="22" y="92" width="56" height="6" rx="2"/>`,
  wing: () =>
    `<path d="M22 82 C26 56 44 40 78 34 C70 42 66 48 64 54 C70 52 74 52 78 52 C70 60 62 64 54 66 C60 68 64 70 66 72 C52 78 38 80 22 82 Z"/>`,
  sun: () => {
    let rays = '';
    for (let i = 0; i < 12; i++) {
      const a = (Math.PI / 6) * i;
      const x1 = 50 + 20 * Math.cos(a);
      const y1 = 60 + 20 * Math.sin(a);
      const x2 = 50 + 31 * Math.cos(a);
      const y2 = 60 + 31 * Math.sin(a);
      rays += `M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)} `;
    }
    return `<circle cx="50" cy="60" r="15"/><path fill="none" stroke="currentColor" stroke-width="4" stroke-linecap="round" d="${rays}"/>`;
  },
  palm: () =>
    `<path d="M48 92 C48 76 50 62 52 50 L56 50 C54 62 53 76 54 92 Z"/>` +
    `<path d="M54 50 C44 38 30 38 22 46 C32 44 42 46 54 50 Z M54 50 C62 36 76 34 84 42 C74 42 64 44 54 50 Z` +
    ` M54 50 C46 44 38 30 44 22 C48 32 52 40 54 50 Z M54 50 C60 42 70 32 78 30 C70 38 62 44 54 50 Z` +
    ` M54 50 C44 52 34 60 32 70 C38 62 46 56 54 50 Z"/>`,
  bolt: () => `<path d="M58 28 L30 66 H48 L42 94 L72 52 H54 Z"/>`,
  peak: () =>
    `<path d="M12 90 L38 44 L50 62 L62 40 L88 90 Z"/><path d="M62 40 L70 54 L64 52 L58 56 Z" opacity="0.5"/>`,
  flame: () =>
    `<path d="M50 94 C34 94 26 82 28 68 C30 56 40 50 42 36 C50 44 52 52 50 60 C56 56 58 48 58 42 C70 52 74 64 72 74 C70 86 62 94 50 94 Z"/>`,
};
