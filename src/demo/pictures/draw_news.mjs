// News pictures and the frames of the short highlights clip.
import { ball } from './draw_app.mjs';

const W = 850;
const H = 500;
const svg = (body, w = W, h = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const PALETTE = ['#0BBA70', '#F8B95A', '#1E5AA8', '#E53935', '#FFFFFF', '#8E3DB8', '#17211D'];

function pitch(y0, colorA = '#2FA35A', colorB = '#2B9552') {
  let stripes = '';
  for (let i = 0; i < 10; i++) {
    stripes += `<rect x="${i * 85}" y="${y0}" width="85" height="${H - y0}" fill="${i % 2 ? colorA : colorB}"/>`;
  }
  return stripes;
}

function crowd(y0, rows, seed, size = 1) {
  let out = '';
  let s = seed;
  const next = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  for (let r = 0; r < rows; r++) {
    for (let x = (12 + (r % 2) * 14) * size; x < W; x += 28 * size) {
      const c = PALETTE[Math.floor(next() * PALETTE.length)];
      const y = y0 + r * 26 * size;
      out += `<circle cx="${x}" cy="${y}" r="${8 * size}" fill="#C99B7B"/><rect x="${x - 10 * size}" y="${y + 7 * size}" width="${20 * size}" height="${16 * size}" rx="${6 * size}" fill="${c}"/>`;
    }
  }
  return out;
}

const floodlight = (x) =>
  `<rect x="${x - 3}" y="40" width="6" height="150" fill="#6B7A80"/>` +
  `<rect x="${x - 26}" y="24" width="52" height="22" rx="4" fill="#DDE6EA"/>` +
  `<path d="M${x - 26} 46 L${x - 120} 330 H${x + 120} L${x + 26} 46 Z" fill="#FFFFFF" opacity="0.06"/>`;

export const NEWS_PICTURES = {
  'stadium.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#142A45"/>` +
        `<circle cx="720" cy="70" r="26" fill="#F4F1DE"/>` +
        `<path d="M0 150 Q425 90 850 150 V300 H0 Z" fill="#2C3E50"/>` +
        crowd(170, 4, 7) +
        floodlight(120) +
        floodlight(730) +
        pitch(290) +
        `<g fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.85"><path d="M40 470 L150 300 H700 L810 470 Z"/><path d="M425 300 V480"/><ellipse cx="425" cy="380" rx="80" ry="30"/></g>`,
    ),
  'trophy.png': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#0BBA70"/>` +
        `<circle cx="425" cy="250" r="210" fill="#0DA866"/>` +
        [
          [120, 80, '#F8B95A'],
          [700, 120, '#FFFFFF'],
          [200, 380, '#FFFFFF'],
          [640, 400, '#F8B95A'],
          [90, 260, '#ADE9CF'],
          [760, 260, '#ADE9CF'],
        ]
          .map(
            ([x, y, c]) =>
              `<rect x="${x}" y="${y}" width="18" height="8" rx="2" fill="${c}" transform="rotate(30 ${x} ${y})"/>`,
          )
          .join('') +
        `<path fill="#F5C04A" d="M345 90 H505 V170 C505 236 470 270 425 276 C380 270 345 236 345 170 Z"/>` +
        `<path fill="none" stroke="#F5C04A" stroke-width="18" d="M348 114 H300 C294 164 318 200 356 208 M502 114 H550 C556 164 532 200 494 208"/>` +
        `<path fill="#C98E1F" d="M425 90 H505 V170 C505 236 470 270 425 276 Z" opacity="0.45"/>` +
        `<rect x="408" y="274" width="34" height="56" fill="#F5C04A"/>` +
        `<path fill="#F5C04A" d="M358 330 H492 L506 380 H344 Z"/>` +
        `<rect x="328" y="380" width="194" height="30" rx="8" fill="#8A5A12"/>`,
    ),
  'fans.jpeg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#F8B95A"/>` +
        `<path d="M90 60 V260" stroke="#6B4E16" stroke-width="6"/><path d="M93 62 C150 40 190 90 250 70 V150 C190 170 150 120 93 142 Z" fill="#0BBA70"/>` +
        `<path d="M640 40 V240" stroke="#6B4E16" stroke-width="6"/><path d="M643 42 C700 20 740 70 800 50 V130 C740 150 700 100 643 122 Z" fill="#FFFFFF"/>` +
        `<path d="M400 90 V250" stroke="#6B4E16" stroke-width="6"/><path d="M403 92 C440 78 470 110 510 96 V150 C470 164 440 132 403 146 Z" fill="#1E5AA8"/>` +
        crowd(240, 6, 3, 1.6),
    ),
  'training.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#BFE6F5"/>` +
        `<circle cx="120" cy="90" r="44" fill="#FFE08A"/>` +
        `<path d="M0 210 Q200 170 420 200 T850 190 V260 H0 Z" fill="#9AD1A8"/>` +
        pitch(240, '#3FB06A', '#38A361') +
        `<g fill="none" stroke="#FFFFFF" stroke-width="7"><path d="M560 400 V250 H800 V400"/></g>` +
        `<g stroke="#FFFFFF" stroke-width="1.5" opacity="0.6">${Array.from({ length: 12 }, (_, i) => `<path d="M${570 + i * 20} 256 V400"/>`).join('')}${Array.from({ length: 7 }, (_, i) => `<path d="M566 ${270 + i * 20} H794"/>`).join('')}</g>` +
        [
          [120, 420],
          [220, 360],
          [320, 420],
          [420, 360],
        ]
          .map(
            ([x, y]) =>
              `<path d="M${x - 18} ${y} L${x} ${y - 44} L${x + 18} ${y} Z" fill="#FF7A1A"/><rect x="${x - 24}" y="${y}" width="48" height="8" rx="3" fill="#E5610A"/>`,
          )
          .join('') +
        ball(470, 440, 26) +
        ball(180, 455, 20),
    ),
  'youth.png': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#E7F8F0"/>` +
        `<circle cx="425" cy="240" r="170" fill="#ADE9CF"/>` +
        [
          [300, '#0BBA70'],
          [425, '#F8B95A'],
          [550, '#1E5AA8'],
        ]
          .map(
            ([x, c]) =>
              `<circle cx="${x}" cy="190" r="34" fill="#C99B7B"/>` +
              `<path fill="#2B2320" d="M${x - 34} 186 C${x - 34} 150 ${x + 34} 150 ${x + 34} 186 C${x + 20} 170 ${x - 20} 170 ${x - 34} 186 Z"/>` +
              `<path fill="${c}" d="M${x - 62} 380 C${x - 62} 290 ${x - 40} 240 ${x} 240 C${x + 40} 240 ${x + 62} 290 ${x + 62} 380 Z"/>`,
          )
          .join('') +
        `<rect x="0" y="380" width="${W}" height="120" fill="#2FA35A"/>` +
        ball(425, 420, 34),
    ),
};

export const CLIP = { width: 480, height: 270, fps: 24, seconds: 4 };

/** One frame of the clip: a ball rolling across the pitch into the net. */
export function clipFrame(i) {
  const { width: w, height: h, fps, seconds } = CLIP;
  const t = i / (fps * seconds);
  const x = 60 + t * 390;
  const y = 200 - t * 65 - Math.sin(t * Math.PI) * 60;
  let stripes = '';
  for (let k = 0; k < 8; k++)
    stripes += `<rect x="${k * 60}" y="0" width="60" height="${h}" fill="${k % 2 ? '#2FA35A' : '#2B9552'}"/>`;
  const net = t > 0.9 ? 6 : 0;
  return svg(
    stripes +
      `<g fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.9"><path d="M240 0 V${h}"/><circle cx="240" cy="${h / 2}" r="46"/><path d="M${w} 70 H400 V200 H${w}"/></g>` +
      `<g fill="none" stroke="#FFFFFF" stroke-width="5"><path d="M${w - 10} 95 H${430 - net} V175 H${w - 10}"/></g>` +
      `<ellipse cx="${x.toFixed(1)}" cy="${(214 - t * 65).toFixed(1)}" rx="16" ry="4" fill="#000000" opacity="0.2"/>` +
      `<g transform="rotate(${(t * 720).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})">${ball(Number(x.toFixed(1)), Number(y.toFixed(1)), 16)}</g>`,
    w,
    h,
  );
}
