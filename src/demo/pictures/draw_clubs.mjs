// Club shields and player silhouettes in each club's colours.
import { EMBLEMS } from './emblems.mjs';

const SHIELD = 'M50 4 L93 15 V58 C93 89 73 106 50 116 C27 106 7 89 7 58 V15 Z';
const INNER = 'translate(50 60) scale(0.88) translate(-50 -60)';

export function shield({ colors: [main, second], emblem }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 120" width="100" height="120">` +
    `<defs><clipPath id="inner"><path d="${SHIELD}" transform="${INNER}"/></clipPath></defs>` +
    `<path d="${SHIELD}" fill="${second}"/>` +
    `<path d="${SHIELD}" fill="${main}" transform="${INNER}"/>` +
    `<g fill="${second}" color="${second}" clip-path="url(#inner)">${EMBLEMS[emblem](main)}</g>` +
    `</svg>`
  );
}

export function silhouette({ colors: [main, second] }, { women = false } = {}) {
  const hair = women
    ? `<path fill="#3B2A20" d="M30 40 C30 22 40 14 50 14 C62 14 72 22 70 42 C76 52 76 62 70 70 C66 60 66 50 66 44 L34 44 C34 50 34 60 30 70 C24 62 24 50 30 40 Z"/>`
    : `<path fill="#2B2320" d="M33 36 C32 22 42 15 51 15 C62 15 69 23 67 36 C63 29 56 27 50 27 C43 27 37 29 33 36 Z"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">` +
    `<rect width="100" height="100" fill="#E9EEF0"/>` +
    hair +
    `<ellipse cx="50" cy="40" rx="17" ry="20" fill="#C99B7B"/>` +
    `<rect x="43" y="54" width="14" height="12" fill="#B8896A"/>` +
    `<path fill="${main}" d="M12 100 C12 78 26 66 42 62 L50 70 L58 62 C74 66 88 78 88 100 Z"/>` +
    `<path fill="${second}" d="M42 62 L50 70 L58 62 L55 60 L50 65 L45 60 Z"/>` +
    `<rect x="30" y="84" width="6" height="16" fill="${second}" opacity="0.8"/>` +
    `<rect x="64" y="84" width="6" height="16" fill="${second}" opacity="0.8"/>` +
    `</svg>`
  );
}
