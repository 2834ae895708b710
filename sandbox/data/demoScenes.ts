/*
 * The demo brand's pictures that the app lays its own texts over: the welcome screen, the tutorial
 * pages and the home header. Each draws its motif only where those texts never lie and leaves the
 * rest a flat ground, with no text of its own. The app draws them cropped to cover their slot.
 */

const SEEDS: [number, number, number][] = [
  [110, 62, -20],
  [168, 36, -8],
  [236, 30, 6],
  [300, 58, 22],
  [200, 78, 0],
  [138, 102, -14],
  [268, 100, 16],
];

/** A burger 400 wide and 300 high at the origin, for `translate` and `scale` to place. */
function burger(): string {
  const seeds = SEEDS.map(
    ([x, y, angle]) =>
      `<ellipse cx="${x}" cy="${y}" rx="10" ry="5" transform="rotate(${angle} ${x} ${y})" fill="#FFF3D6"/>`,
  ).join('');
  let lettuce = 'M-8 128';
  for (let x = -8; x < 408; x += 26) lettuce += ` Q${x + 13} 168 ${x + 26} 138`;
  lettuce += ' L408 128 Z';
  let cheese = 'M-4 152 H404 V166';
  for (let x = 404; x > -4; x -= 52) cheese += ` L${x - 26} 196 L${x - 52} 166`;
  cheese += ' Z';
  return (
    '<path d="M0 130C0 44 90 0 200 0s200 44 200 130z" fill="#F2A93B"/>' +
    seeds +
    `<path d="${lettuce}" fill="#5DBB46"/>` +
    '<rect x="6" y="160" width="388" height="64" rx="32" fill="#5A3220"/>' +
    `<path d="${cheese}" fill="#FDE354"/>` +
    '<rect x="16" y="226" width="368" height="18" rx="9" fill="#E5452F"/>' +
    '<path d="M0 246h400v20c0 22-20 34-44 34H44C20 300 0 288 0 266z" fill="#E39A32"/>'
  );
}

/** A paper bag with the brand's mark, 300 wide and 380 high, with speed lines on its left. */
function bag(): string {
  return (
    '<path d="M40 90h220l30 290H10z" fill="#F5E6C8"/>' +
    '<path d="M40 90h220l-8 40H48z" fill="#E3CFA6"/>' +
    '<path d="M105 90V60a45 45 0 0 1 90 0v30" fill="none" stroke="#5A3220" stroke-width="12" stroke-linecap="round"/>' +
    '<circle cx="150" cy="245" r="70" fill="#FDE354"/>' +
    '<path d="M108 240h84a42 42 0 0 0-84 0z" fill="#333333"/>' +
    '<rect x="104" y="246" width="92" height="10" rx="5" fill="#2B9255"/>' +
    '<path d="M108 262h84v6a14 14 0 0 1-14 14h-56a14 14 0 0 1-14-14z" fill="#333333"/>' +
    '<path d="M-110 170h80M-150 230h110M-100 290h70" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="14" stroke-linecap="round"/>'
  );
}

/** A loyalty star in a ring, 360 across, with two coins. */
function star(): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? 130 : 56;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(180 + radius * Math.cos(angle)).toFixed(1)},${(180 + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  const coin = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="46" fill="#F2A93B"/><circle cx="${x}" cy="${y}" r="32" fill="none" stroke="#FFF3D6" stroke-width="6"/>`;
  return (
    '<circle cx="180" cy="180" r="176" fill="none" stroke="#FDE354" stroke-width="14"/>' +
    `<polygon points="${points.join(' ')}" fill="#FDE354"/>` +
    coin(-40, 330) +
    coin(400, 40)
  );
}

/**
 * A page 900 by 1400 (wider than any phone, so covering a phone screen keeps its whole height):
 * the motif in the band from 14% to 47% of the height, centred, a flat ground everywhere else,
 * where the logo, the texts and the buttons lie.
 */
function page(ground: string, glow: string, motif: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1400" viewBox="0 0 900 1400">' +
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="${glow}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="900" height="1400" fill="${ground}"/>` +
    '<circle cx="450" cy="430" r="230" fill="url(#glow)"/>' +
    motif +
    '</svg>'
  );
}

export function welcomePicture(): string {
  return page('#7A2E1C', '#FF9E34', `<g transform="translate(220 300) scale(1.15)">${burger()}</g>`);
}

export function tutorialPictures(): Record<string, string> {
  return {
    'tutorial-order.svg': page(
      '#7A2E1C',
      '#FF9E34',
      `<g transform="translate(230 310) scale(1.1)">${burger()}</g>`,
    ),
    'tutorial-pick-up.svg': page('#1F6B3F', '#5DBB46', `<g transform="translate(320 250)">${bag()}</g>`),
    'tutorial-points.svg': page('#333333', '#FDE354', `<g transform="translate(270 250)">${star()}</g>`),
  };
}

/**
 * The home header, 1200 by 400 (wider than the header on any phone, so it keeps its whole height):
 * sesame seeds in the top fifth on either side of the centred logo, and a cheese wave in the bottom
 * tenth that the loyalty card lies on; the greeting's band in between stays flat.
 */
export function homeHeaderPicture(): string {
  // Far enough from the centre to clear the logo at every header height.
  const seeds = [
    [-250, 58, 24],
    [-222, 26, -12],
    [-194, 64, 8],
    [194, 64, -8],
    [222, 26, 12],
    [250, 58, -24],
  ]
    .map(
      ([offset, y, angle]) =>
        `<ellipse cx="${600 + offset}" cy="${y}" rx="14" ry="7" transform="rotate(${angle} ${600 + offset} ${y})" fill="#FDE354"/>`,
    )
    .join('');
  let wave = 'M0 400V372';
  for (let x = 0; x < 1200; x += 60) wave += ` Q${x + 30} 352 ${x + 60} 372`;
  wave += 'V400z';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">' +
    '<rect width="1200" height="400" fill="#2E2A28"/>' +
    seeds +
    `<path d="${wave}" fill="#FDE354"/>` +
    '</svg>'
  );
}
