// The six competition pictures of the competitions grid.
import { ball } from './draw_app.mjs';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">${body}</svg>`;

const SHIELD = 'M150 14 L262 44 V152 C262 228 210 270 150 290 C90 270 38 228 38 152 V44 Z';

const star = (cx, cy, r) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}"/>`;
};

const trophy = (gold, shade) =>
  `<path fill="${gold}" d="M96 40 H204 V96 C204 140 180 166 150 170 C120 166 96 140 96 96 Z"/>` +
  `<path fill="none" stroke="${gold}" stroke-width="14" d="M98 58 H66 C62 92 78 116 104 122 M202 58 H234 C238 92 222 116 196 122"/>` +
  `<path fill="${shade}" d="M150 40 H204 V96 C204 140 180 166 150 170 Z" opacity="0.35"/>` +
  `<rect x="138" y="168" width="24" height="42" fill="${gold}"/>` +
  `<path fill="${gold}" d="M104 210 H196 L206 246 H94 Z"/>` +
  `<rect x="84" y="246" width="132" height="22" rx="6" fill="${shade}"/>`;

export const COMPETITION_PICTURES = {
  // top league: green shield, ball and three stars
  'brisko_competition.png': () =>
    svg(
      `<path d="${SHIELD}" fill="#0BBA70"/>` +
        `<path d="${SHIELD}" fill="none" stroke="#F8B95A" stroke-width="10" transform="translate(150 152) scale(0.88) translate(-150 -152)"/>` +
        ball(150, 168, 58) +
        `<g fill="#F8B95A">${star(150, 74, 20)}${star(102, 88, 13)}${star(198, 88, 13)}</g>`,
    ),
  // national cup: gold trophy with a crown
  'valdor_competition.png': () =>
    svg(
      trophy('#E8B13A', '#9C6B10') +
        `<path fill="#FFFFFF" d="M126 92 L136 74 L150 88 L164 74 L174 92 L170 112 H130 Z" opacity="0.9"/>`,
    ),
  // first division: blue shield with a ribbon and a single star
  'first_competition.png': () =>
    svg(
      `<path d="${SHIELD}" fill="#1E5AA8"/>` +
        `<path d="M38 128 H262 V176 H38 Z" fill="#FFFFFF"/>` +
        `<path d="M38 140 H262 V164 H38 Z" fill="#F8B95A"/>` +
        `<g fill="#FFFFFF">${star(150, 82, 34)}</g>` +
        ball(150, 228, 30, '#1E5AA8'),
    ),
  // sponsored cup: silver trophy with a teal ribbon
  'kelt_cup_logo.png': () =>
    svg(
      trophy('#B9C3C8', '#6F7C83') +
        `<path fill="#0F9D8F" d="M96 120 H204 L214 146 H86 Z"/>` +
        `<g fill="#0F9D8F">${star(150, 74, 16)}</g>`,
    ),
  // women's league: ball on a purple shield with a ribbon
  'women_football_league.png': () =>
    svg(
      `<path d="${SHIELD}" fill="#8E3DB8"/>` +
        `<path d="${SHIELD}" fill="none" stroke="#F6B3D4" stroke-width="10" transform="translate(150 152) scale(0.88) translate(-150 -152)"/>` +
        ball(150, 140, 64) +
        `<path fill="#F6B3D4" d="M94 220 C120 236 180 236 206 220 L214 246 C180 262 120 262 86 246 Z"/>`,
    ),
  // futsal league: a ball on an orange court
  'men_league.png': () =>
    svg(
      `<rect x="24" y="60" width="252" height="180" rx="26" fill="#F08A24"/>` +
        `<rect x="40" y="76" width="220" height="148" rx="8" fill="none" stroke="#FFFFFF" stroke-width="6"/>` +
        `<path d="M150 76 V224" stroke="#FFFFFF" stroke-width="6"/>` +
        `<circle cx="150" cy="150" r="40" fill="none" stroke="#FFFFFF" stroke-width="6"/>` +
        `<path d="M40 110 A40 40 0 0 1 40 190 M260 110 A40 40 0 0 0 260 190" fill="none" stroke="#FFFFFF" stroke-width="6"/>` +
        ball(150, 150, 34),
    ),
};
