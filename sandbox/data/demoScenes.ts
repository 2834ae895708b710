/*
 * The demo brand's pictures. Those the app lays its own texts over (the welcome screen, the
 * tutorial pages and the home header) draw their motif only where those texts never lie and leave
 * the rest a flat ground. None holds a word: the same picture serves every language, and what the
 * brand says comes as its texts. The app draws them cropped to cover their slot.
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

/** A portion of fries in its carton, 240 wide and 300 high. */
function fries(): string {
  const sticks = [20, 52, 84, 116, 148, 180]
    .map(
      (x, i) => `<rect x="${x}" y="${i % 2 === 0 ? 10 : 30}" width="26" height="150" rx="6" fill="#FDE354"/>`,
    )
    .join('');
  return (
    sticks +
    '<path d="M0 110h240l-30 190H30z" fill="#DE3838"/>' +
    '<path d="M70 180h100" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>'
  );
}

/** A cup with a lid and a straw, 180 wide and 300 high. */
function cup(body: string): string {
  return (
    '<rect x="110" y="0" width="14" height="90" rx="7" fill="#FFFFFF" transform="rotate(12 117 45)"/>' +
    '<rect x="0" y="70" width="180" height="30" rx="12" fill="#FFFFFF"/>' +
    `<path d="M10 100h160l-18 200H28z" fill="${body}"/>` +
    '<path d="M22 170h136" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="14"/>'
  );
}

/** A bottle, 120 wide and 320 high. */
function bottle(): string {
  return (
    '<rect x="40" y="0" width="40" height="30" rx="6" fill="#2B6FB5"/>' +
    '<path d="M45 30h30v40c30 20 45 40 45 70v160a20 20 0 0 1-20 20H20a20 20 0 0 1-20-20V140c0-30 15-50 45-70z" fill="#E6F4FF"/>' +
    '<rect x="0" y="170" width="120" height="70" fill="#2B6FB5" opacity="0.6"/>'
  );
}

/** A glass with its foam, 200 wide and 300 high. */
function glass(): string {
  return (
    '<path d="M10 60h180l-20 240H30z" fill="#F2A93B"/>' +
    '<circle cx="40" cy="60" r="34" fill="#FFF8E7"/><circle cx="100" cy="48" r="42" fill="#FFF8E7"/><circle cx="160" cy="60" r="34" fill="#FFF8E7"/>' +
    '<circle cx="70" cy="160" r="8" fill="#FFF3D6"/><circle cx="120" cy="220" r="6" fill="#FFF3D6"/>'
  );
}

/** A salad bowl with its leaves and two tomatoes, 320 wide and 220 high. */
function bowl(): string {
  const leaves = [40, 100, 160, 220, 280]
    .map(
      (x, i) =>
        `<ellipse cx="${x}" cy="${70 + (i % 2) * 16}" rx="46" ry="30" fill="${i % 2 ? '#9BD36A' : '#5DBB46'}"/>`,
    )
    .join('');
  return (
    leaves +
    '<circle cx="120" cy="60" r="20" fill="#E5452F"/><circle cx="210" cy="56" r="18" fill="#E5452F"/>' +
    '<path d="M0 90h320c0 70-70 130-160 130S0 160 0 90z" fill="#FFFFFF"/>'
  );
}

/** A square of brownie with a chocolate top, 280 wide and 200 high. */
function brownie(): string {
  return (
    '<rect x="0" y="30" width="280" height="170" rx="18" fill="#4A2616"/>' +
    '<path d="M0 60c40-50 80 20 140-20s100 10 140-10v-10a18 18 0 0 0-18-18H18A18 18 0 0 0 0 20z" fill="#2E160C"/>' +
    '<path d="M60 100l30 30M170 110l-20 40M210 150l30-10" stroke="#2E160C" stroke-width="8" stroke-linecap="round"/>'
  );
}

/** A croissant, 320 wide and 180 high. */
function croissant(): string {
  return (
    '<path d="M0 150C20 40 110 0 160 0s140 40 160 150c-40-30-80-40-100-30-20-40-100-40-120 0-20-10-60 0-100 30z" fill="#D9913F"/>' +
    '<path d="M100 120C110 60 130 30 160 30s50 30 60 90" fill="none" stroke="#A8621F" stroke-width="10"/>'
  );
}

/** A slice of cake with its cream layer and a cherry, 300 wide and 240 high. */
function cake(): string {
  return (
    '<path d="M0 100L300 60v180H0z" fill="#F6D7A7"/>' +
    '<path d="M0 150L300 130v24L0 176z" fill="#FFFFFF"/>' +
    '<path d="M0 100L300 60v20L0 122z" fill="#E37363"/>' +
    '<circle cx="240" cy="50" r="24" fill="#B3122E"/>'
  );
}

/** A gift tag with a star, 240 wide and 240 high. */
function tag(): string {
  return (
    '<path d="M40 0h160a40 40 0 0 1 40 40v160a40 40 0 0 1-40 40H40a40 40 0 0 1-40-40V40A40 40 0 0 1 40 0z" fill="#FFFFFF" opacity="0.85"/>' +
    '<path d="M120 40l22 46 50 6-37 34 10 50-45-25-45 25 10-50-37-34 50-6z" fill="#FDE354" stroke="#333333" stroke-width="6"/>'
  );
}

/** A phone showing a clock, 160 wide and 300 high. */
function phone(): string {
  return (
    '<rect x="0" y="0" width="160" height="300" rx="24" fill="#FFFFFF"/>' +
    '<rect x="12" y="30" width="136" height="230" rx="8" fill="#FDE354"/>' +
    '<circle cx="80" cy="140" r="50" fill="#FFFFFF"/>' +
    '<path d="M80 105v35l24 18" stroke="#333333" stroke-width="10" stroke-linecap="round" fill="none"/>'
  );
}

/** A kiosk with its screen, 180 wide and 320 high. */
function kiosk(): string {
  return (
    '<rect x="0" y="0" width="180" height="240" rx="16" fill="#FFFFFF"/>' +
    '<rect x="16" y="16" width="148" height="180" rx="8" fill="#B0B0B0"/>' +
    '<rect x="70" y="240" width="40" height="60" fill="#FFFFFF"/><rect x="30" y="300" width="120" height="20" rx="8" fill="#FFFFFF"/>'
  );
}

/** The brand's mark, 64 across. */
export const LOGO_MARK =
  '<circle cx="32" cy="32" r="30" fill="#FDE354"/>' +
  '<path d="M14 30h36a18 18 0 0 0-36 0z" fill="#333333"/>' +
  '<rect x="12" y="33" width="40" height="5" rx="2" fill="#2B9255"/>' +
  '<path d="M14 41h36v3a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6z" fill="#333333"/>';

/** A flat ground with a soft disc behind the motif, which is drawn at `place`. */
function card(width: number, height: number, ground: string, motif: string, place: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${ground}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * 0.4}" fill="#FFFFFF" opacity="0.15"/>` +
    `<g transform="${place}">${motif}</g>` +
    '</svg>'
  );
}

const veggieBurger = () => burger().replace('fill="#5A3220"', 'fill="#7FA046"');

/**
 * The pictures of the catalog, the loyalty offers and the banners: what they show is drawn, never
 * written, so that they read the same in every language; names and offers come as the brand's
 * texts.
 */
export function productPictures(): Record<string, string> {
  const item = (ground: string, motif: string, place: string) => card(600, 400, ground, motif, place);
  const banner = (ground: string, motif: string) => card(700, 350, ground, motif, '');
  return {
    'banner-veggie.svg': banner(
      '#2B9255',
      `<g transform="translate(190 60) scale(0.8)">${veggieBurger()}</g>` +
        '<ellipse cx="560" cy="110" rx="40" ry="24" fill="#5DBB46"/><ellipse cx="140" cy="250" rx="40" ry="24" fill="#5DBB46"/>',
    ),
    'banner-menu.svg': banner(
      '#DE3838',
      `<g transform="translate(110 90) scale(0.6)">${burger()}</g>` +
        `<g transform="translate(380 70) scale(0.7)">${fries()}</g>` +
        `<g transform="translate(540 70) scale(0.7)">${cup('#5A2D50')}</g>`,
    ),
    'banner-app.svg': banner(
      '#333333',
      `<g transform="translate(270 25)">${phone()}</g>` +
        `<g transform="translate(480 90) scale(0.5)">${burger()}</g>`,
    ),
    'banner-kiosk.svg': banner('#757575', `<g transform="translate(260 15)">${kiosk()}</g>`),
    'burger-classic.svg': item('#8D5A40', burger(), 'translate(140 60) scale(0.8)'),
    'burger-veggie.svg': item('#4FB6A1', veggieBurger(), 'translate(140 60) scale(0.8)'),
    'menu-classic.svg': item(
      '#DE3838',
      `<g transform="translate(0 90) scale(0.6)">${burger()}</g>` +
        `<g transform="translate(250 40) scale(0.8)">${fries()}</g>` +
        `<g transform="translate(420 50) scale(0.8)">${cup('#5A2D50')}</g>`,
      'translate(0 20)',
    ),
    'fries.svg': item('#F6B94A', fries(), 'translate(180 50)'),
    'salad.svg': item('#7A995E', bowl(), 'translate(140 90)'),
    'cola.svg': item('#5A2D50', cup('#E5452F'), 'translate(210 50)'),
    'water.svg': item('#73B9F8', bottle(), 'translate(240 40)'),
    'beer.svg': item('#EBAA34', glass(), 'translate(200 50)'),
    'brownie.svg': item('#5A2D50', brownie(), 'translate(160 100)'),
    'croissant.svg': item('#F0C88C', croissant(), 'translate(140 110)'),
    'cake.svg': item('#E37363', cake(), 'translate(150 80)'),
    'category.svg': item('#444444', LOGO_MARK, 'translate(220 120) scale(2.5)'),
    'offer.svg': item('#FF9E34', tag(), 'translate(180 80)'),
  };
}
