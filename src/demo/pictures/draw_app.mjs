// The app's own pictures: league logo, placeholders, empty and error pictures, small icons.
const G = '#0BBA70';
const AMBER = '#F8B95A';
const INK = '#17211D';
const LIGHT = '#ADE9CF';
const PALE = '#E7F8F0';
const GREY = '#AFB6B3';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/** A football: white with dark panels, centred at (cx, cy). */
export function ball(cx, cy, r, dark = INK, light = '#FFFFFF') {
  const k = r / 40;
  const p = (pts) =>
    pts.map(([x, y]) => `${(cx + x * k).toFixed(1)},${(cy + y * k).toFixed(1)}`).join(' ');
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${light}" stroke="${dark}" stroke-width="${(3 * k).toFixed(1)}"/>` +
    `<polygon fill="${dark}" points="${p([
      [0, -13],
      [12.4, -4],
      [7.6, 10.5],
      [-7.6, 10.5],
      [-12.4, -4],
    ])}"/>` +
    `<g fill="none" stroke="${dark}" stroke-width="${(2.5 * k).toFixed(1)}">` +
    `<path d="M${p([[0, -13]])} L${p([[0, -27]])} M${p([[12.4, -4]])} L${p([[25.7, -8.3]])} M${p([[7.6, 10.5]])} L${p([[15.9, 21.9]])} M${p([[-7.6, 10.5]])} L${p([[-15.9, 21.9]])} M${p([[-12.4, -4]])} L${p([[-25.7, -8.3]])}"/></g>` +
    `<polygon fill="${dark}" points="${p([
      [-9, -38.9],
      [9, -38.9],
      [0, -27],
    ])}"/>` +
    `<polygon fill="${dark}" points="${p([
      [34.2, -19.3],
      [39.6, -2.2],
      [25.7, -8.3],
    ])}"/>` +
    `<polygon fill="${dark}" points="${p([
      [30.6, 25.5],
      [16.7, 35.8],
      [15.9, 21.9],
    ])}"/>` +
    `<polygon fill="${dark}" points="${p([
      [-16.7, 35.8],
      [-30.6, 25.5],
      [-15.9, 21.9],
    ])}"/>` +
    `<polygon fill="${dark}" points="${p([
      [-39.6, -2.2],
      [-34.2, -19.3],
      [-25.7, -8.3],
    ])}"/>`
  );
}

const starPoints = (cx, cy, r) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
};

export function leagueLogo(tone = {}) {
  const { ring = G, inner = '#FFFFFF', accent = AMBER, dark = INK } = tone;
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${ring}"/>` +
      `<circle cx="100" cy="100" r="80" fill="${inner}"/>` +
      `<circle cx="100" cy="100" r="72" fill="none" stroke="${ring}" stroke-width="3"/>` +
      ball(100, 110, 40, dark, inner) +
      `<polygon fill="${accent}" points="${starPoints(100, 44, 12)}"/>` +
      `<polygon fill="${accent}" points="${starPoints(68, 54, 8)}"/>` +
      `<polygon fill="${accent}" points="${starPoints(132, 54, 8)}"/>` +
      `<path fill="${accent}" d="M48 132 C56 152 76 166 100 168 C124 166 144 152 152 132 C142 146 124 156 100 157 C76 156 58 146 48 132 Z"/>`,
  );
}

export const placeholderPhoto = () =>
  svg(
    400,
    400,
    `<rect width="400" height="400" fill="#F3F4F4"/><g transform="translate(110 110) scale(0.9)" opacity="0.55">${leagueLogo({ ring: '#DADDDC', inner: '#F3F4F4', accent: '#E4E6E5', dark: '#DADDDC' }).replace(/<\/?svg[^>]*>/g, '')}</g>`,
  );

export const placeholderLogo = () =>
  svg(
    200,
    200,
    `<rect width="200" height="200" fill="#FFFFFF"/>` +
      `<path transform="translate(50 36)" fill="#F0F1F1" stroke="#DADDDC" stroke-width="5" d="M50 4 L93 15 V58 C93 89 73 106 50 116 C27 106 7 89 7 58 V15 Z"/>` +
      `<polygon fill="#DADDDC" points="${starPoints(100, 98, 22)}"/>`,
  );

export const APP_SVGS = {
  'tesk.svg': () => leagueLogo(),
  'ball.svg': () => svg(100, 100, ball(50, 50, 44)),
  'penalty_ball.svg': () =>
    svg(
      100,
      100,
      `<path d="M8 34 V8 H92 V34" fill="none" stroke="${G}" stroke-width="5" stroke-linejoin="round"/>` +
        `<ellipse cx="50" cy="90" rx="20" ry="5" fill="${G}"/>` +
        ball(50, 62, 26),
    ),
  'penalty_ball_black.svg': () =>
    svg(
      100,
      100,
      `<path d="M8 34 V8 H92 V34" fill="none" stroke="#000000" stroke-width="5" stroke-linejoin="round"/>` +
        `<ellipse cx="50" cy="90" rx="20" ry="5" fill="#000000"/>` +
        ball(50, 62, 26, '#000000'),
    ),
  'wrong_goal.svg': () =>
    svg(
      100,
      100,
      ball(44, 56, 34) +
        `<circle cx="76" cy="24" r="20" fill="#EE4F4F"/>` +
        `<path d="M68 16 L84 32 M84 16 L68 32" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
    ),
  'red_card.svg': () =>
    svg(
      100,
      100,
      `<rect x="26" y="12" width="48" height="70" rx="7" fill="#E53935" transform="rotate(12 50 50)"/>`,
    ),
  'yellow_card.svg': () =>
    svg(
      100,
      100,
      `<rect x="26" y="12" width="48" height="70" rx="7" fill="#FDD835" transform="rotate(12 50 50)"/>`,
    ),
  // Drawn in currentColor: the app tints it.
  'vote.svg': () =>
    svg(
      100,
      100,
      `<path fill="currentColor" fill-rule="evenodd" d="M28 6 H72 A5 5 0 0 1 77 11 V62 H23 V11 A5 5 0 0 1 28 6 Z M35 33 L40.5 27.5 L47 34 L59.5 21.5 L65 27 L47 45 Z"/>` +
        `<path fill="currentColor" d="M6 56 H19 V68 H81 V56 H94 V94 H6 Z"/>`,
    ),
  'bottom_sheet_line.svg': () => svg(64, 6, `<rect width="64" height="6" rx="3" fill="#DDDDDD"/>`),
  'force_update.svg': () =>
    svg(
      240,
      240,
      `<circle cx="120" cy="120" r="112" fill="${PALE}"/>` +
        `<rect x="76" y="30" width="88" height="170" rx="16" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>` +
        `<rect x="102" y="44" width="36" height="6" rx="3" fill="${INK}"/>` +
        `<circle cx="120" cy="184" r="6" fill="${INK}"/>` +
        `<circle cx="120" cy="112" r="34" fill="${G}"/>` +
        `<path d="M120 94 L140 116 H128 V132 H112 V116 H100 Z" fill="#FFFFFF"/>` +
        `<circle cx="182" cy="62" r="16" fill="${AMBER}"/><rect x="179" y="52" width="6" height="13" rx="3" fill="#FFFFFF"/><circle cx="182" cy="71" r="3.5" fill="#FFFFFF"/>`,
    ),
  'empty_matches.svg': () =>
    svg(
      260,
      200,
      `<ellipse cx="130" cy="176" rx="118" ry="16" fill="${PALE}"/>` +
        `<path d="M40 170 V40 H220 V170" fill="none" stroke="${GREY}" stroke-width="8" stroke-linejoin="round"/>` +
        `<path d="M48 48 L212 48 M48 74 H212 M48 100 H212 M48 126 H212 M48 152 H212 M76 48 V170 M104 48 V170 M132 48 V170 M160 48 V170 M188 48 V170" stroke="#DDE2E0" stroke-width="2"/>` +
        ball(130, 146, 26) +
        `<path d="M176 26 l6 -14 M192 34 l12 -8 M160 22 l0 -14" stroke="${AMBER}" stroke-width="5" stroke-linecap="round"/>`,
    ),
  'no_news.svg': () =>
    svg(
      240,
      220,
      `<ellipse cx="120" cy="200" rx="100" ry="12" fill="${PALE}"/>` +
        `<rect x="44" y="24" width="140" height="170" rx="12" fill="#FFFFFF" stroke="${GREY}" stroke-width="6"/>` +
        `<rect x="62" y="44" width="104" height="34" rx="5" fill="${LIGHT}"/>` +
        `<path d="M62 96 H166 M62 114 H166 M62 132 H140 M62 150 H120" stroke="#DDE2E0" stroke-width="7" stroke-linecap="round"/>` +
        `<circle cx="168" cy="152" r="26" fill="#FFFFFF" stroke="${G}" stroke-width="7"/>` +
        `<path d="M187 171 L206 190" stroke="${G}" stroke-width="9" stroke-linecap="round"/>`,
    ),
  'server_error.svg': () =>
    svg(
      260,
      200,
      `<ellipse cx="130" cy="184" rx="104" ry="12" fill="${PALE}"/>` +
        `<path fill="#FFFFFF" stroke="${GREY}" stroke-width="6" d="M70 150 C44 150 32 130 38 112 C44 96 60 90 72 94 C76 66 100 50 126 54 C148 58 162 74 166 92 C190 88 212 104 212 126 C212 142 198 150 184 150 Z"/>` +
        `<path d="M125 84 L158 140 H92 Z" fill="${AMBER}" stroke="${AMBER}" stroke-width="6" stroke-linejoin="round"/>` +
        `<rect x="121" y="98" width="8" height="24" rx="4" fill="#FFFFFF"/><circle cx="125" cy="131" r="5" fill="#FFFFFF"/>`,
    ),
  'match_events.svg': () =>
    svg(
      240,
      220,
      `<ellipse cx="120" cy="204" rx="100" ry="12" fill="${PALE}"/>` +
        `<rect x="54" y="30" width="132" height="166" rx="12" fill="#FFFFFF" stroke="${GREY}" stroke-width="6"/>` +
        `<rect x="92" y="18" width="56" height="24" rx="8" fill="${G}"/>` +
        `<path d="M120 60 V176" stroke="#DDE2E0" stroke-width="4" stroke-dasharray="6 8"/>` +
        `<circle cx="120" cy="78" r="7" fill="${GREY}"/><circle cx="120" cy="118" r="7" fill="${GREY}"/><circle cx="120" cy="158" r="7" fill="${GREY}"/>` +
        `<rect x="72" y="72" width="34" height="12" rx="6" fill="${LIGHT}"/><rect x="134" y="112" width="34" height="12" rx="6" fill="${LIGHT}"/>` +
        `<rect x="72" y="152" width="34" height="12" rx="6" fill="${LIGHT}"/>` +
        `<rect x="176" y="132" width="22" height="32" rx="4" fill="#FDD835" transform="rotate(12 187 148)"/>`,
    ),
  'tv.svg': () =>
    svg(
      260,
      220,
      `<ellipse cx="130" cy="206" rx="104" ry="10" fill="${PALE}"/>` +
        `<path d="M100 20 L130 50 L160 20" fill="none" stroke="${GREY}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="30" y="50" width="200" height="134" rx="16" fill="#FFFFFF" stroke="${GREY}" stroke-width="6"/>` +
        `<rect x="48" y="66" width="164" height="102" rx="8" fill="${PALE}"/>` +
        `<path d="M118 96 L148 117 L118 138 Z" fill="${LIGHT}"/>` +
        `<path d="M62 80 L198 156" stroke="#EE4F4F" stroke-width="7" stroke-linecap="round"/>` +
        `<rect x="86" y="186" width="16" height="12" rx="3" fill="${GREY}"/><rect x="158" y="186" width="16" height="12" rx="3" fill="${GREY}"/>`,
    ),
};

/** Pictures rendered to PNG or JPEG: [file, svg, width, height]. */
export const APP_RASTERS = [
  ['tesk_logo_png.png', () => leagueLogo(), 256, 256],
  ['tesk_loading.jpg', placeholderPhoto, 400, 400],
  ['tesk_logo_loading.jpg', placeholderLogo, 200, 200],
];

/** The league logo alone, at `scale` of a square canvas of `size` over `background`. */
function logoOn(size, scale, background) {
  const inner = leagueLogo().replace(/<\/?svg[^>]*>/g, '');
  const side = size * scale;
  const offset = (size - side) / 2;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return svg(
    size,
    size,
    `${fill}<g transform="translate(${offset} ${offset}) scale(${side / 200})">${inner}</g>`,
  );
}

/** The notification icon: Android draws only its shape, in white, so it is the logo's outline. */
const notificationIcon = () =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="88" fill="none" stroke="#FFFFFF" stroke-width="16"/>` +
      ball(100, 110, 42, '#FFFFFF', 'none') +
      `<polygon fill="#FFFFFF" points="${starPoints(100, 46, 16)}"/>`,
  );

/**
 * The phone's own pictures, kept in assets/phone/: [file, svg, width, height]. The app icon is
 * opaque (iOS refuses transparency there); the adaptive icon's foreground keeps the logo inside
 * the middle 61% that every launcher mask shows; the notification icon comes in Android's five
 * densities of a 24 dp icon.
 */
export const PHONE_RASTERS = [
  ['icon.png', () => logoOn(1024, 0.84, '#FFFFFF'), 1024, 1024],
  ['adaptive_icon.png', () => logoOn(1024, 0.6), 1024, 1024],
  ['splash_icon.png', () => logoOn(512, 1), 512, 512],
  ...[
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ].map(([density, side]) => [`notification_icon/${density}.png`, notificationIcon, side, side]),
];
