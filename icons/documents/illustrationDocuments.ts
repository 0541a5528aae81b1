// The onboarding pictures as SVG text, one constant per document.
// Their shapes keep their own colours whatever paint the icon is drawn in.
// Each text starts with its root <svg> tag, because the paint is inserted after its
// first ">", and no document may use the id "iconGradient".

export const education = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <path d="M12 22.5V32c0 3.2 5.4 5.8 12 5.8S36 35.2 36 32v-9.5L24 28Z" fill="#4c5665"/>
  <path d="M24 9L45 18.5L24 28L3 18.5Z" fill="#203442"/>
  <path d="M24 12.2L38 18.5L24 24.8L10 18.5Z" fill="#4c5665" opacity="0.5"/>
  <path d="M24 18.5L39.5 21.6V33" fill="none" stroke="#face53" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="24" cy="18.5" r="1.8" fill="#ecf0f1"/>
  <path d="M38 32.4h3l1.2 6.6h-5.4Z" fill="#face53"/>
</svg>
`;

/**
 * Shapes are painted in the order written, so the flap covers the case and the clasp covers the
 * flap. The flap repeats the case's 4-unit top corners, otherwise it would stick out past them.
 * Both clasp rectangles are centred on (24, 25), so they sit across the flap's lower edge at y 25.
 */
export const work = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <path d="M17 13V9.5A2.5 2.5 0 0 1 19.5 7h9A2.5 2.5 0 0 1 31 9.5V13H28V10.2H20V13Z" fill="#4c5665"/>
  <rect x="4" y="13" width="40" height="28" rx="4" fill="#c8785c"/>
  <path d="M8 13H40A4 4 0 0 1 44 17V25H4V17A4 4 0 0 1 8 13Z" fill="#b06550"/>
  <rect x="20.5" y="21.5" width="7" height="7" rx="1.4" fill="#ecf0f1"/>
  <rect x="22.5" y="24" width="3" height="2" rx="0.6" fill="#4c5665"/>
</svg>
`;

/**
 * The guitar is written upright, with its neck centred on x 64, and the group then turns it 38
 * degrees clockwise about the middle of the box. Edit it as if it stood straight. Order matters:
 * the body starts at y 64 and hides the neck's lower end, which runs to y 78, and the strings come
 * after the pickups and bridge they cross.
 */
export const fun = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <g transform="rotate(38 64 64)">
  <rect x="52" y="2" width="24" height="22" rx="5" fill="#2f7889"/>
  <circle cx="50" cy="8" r="3.5" fill="#82aec0"/>
  <circle cx="50" cy="18" r="3.5" fill="#82aec0"/>
  <circle cx="78" cy="8" r="3.5" fill="#82aec0"/>
  <circle cx="78" cy="18" r="3.5" fill="#82aec0"/>
  <rect x="58" y="22" width="12" height="56" fill="#f7cf92"/>
  <path d="M58 30h12M58 40h12M58 50h12M58 60h12" stroke="#c62828" stroke-width="1.4" opacity="0.5"/>
  <path d="M64 64C52 64 42 70 42 81C42 87 46 90 46 94C46 97 38 100 38 110C38 121 50 127 64 127C78 127 90 121 90 110C90 100 82 97 82 94C82 90 86 87 86 81C86 70 76 64 64 64Z" fill="#c62828"/>
  <path d="M64 67C54 67 45 72 45 81C45 87 49.5 90 49.5 94C49.5 98 41 101 41 110C41 119 51 124 64 124C77 124 87 119 87 110C87 101 78.5 98 78.5 94C78.5 90 83 87 83 81C83 72 74 67 64 67Z" fill="#f44336"/>
  <path d="M70 84C78 86 82 94 80 102C78 110 70 114 62 112L58 96Z" fill="#fffde7"/>
  <rect x="54" y="86" width="20" height="6" rx="2" fill="#2f7889"/>
  <rect x="54" y="98" width="20" height="6" rx="2" fill="#2f7889"/>
  <rect x="55" y="111" width="18" height="4" rx="1.5" fill="#82aec0"/>
  <path d="M61 8V113M64 8V113M67 8V113" stroke="#82aec0" stroke-width="0.9"/>
  <circle cx="80" cy="114" r="3.4" fill="#ff7043"/>
  <circle cx="86" cy="106" r="3.4" fill="#ff7043"/>
  </g>
</svg>
`;

/**
 * The points alternate between radius 57 and radius 24 about (63.5, 65). The stroke adds 3.5 units
 * outside them, so the top point at y 8 reaches y 4.5. The round joins keep the tips in the box: a
 * mitred top would run nearly 10 units up, past y 0.
 */
export const goldStar = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 127 121">
  <path d="M63.5 8L77.61 45.58L117.71 47.39L86.33 72.42L97 111.11L63.5 89L30 111.11L40.67 72.42L9.29 47.39L49.39 45.58Z" fill="#E9C539" stroke="#D2B647" stroke-width="7" stroke-linejoin="round"/>
</svg>
`;

/**
 * The pencil is drawn upright around x 46 and turned 45 degrees about (46, 40), which moves its
 * tip from (46, 58) to about (33.3, 52.7), at the foot of the page. The dark lead must match the
 * cone's taper: 10 wide at y 48 and 0 at y 58 leaves 3.2 at y 54.8, hence 44.4 to 47.6.
 */
export const boostWriting = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect x="8" y="4" width="38" height="52" rx="5" fill="#0455bf"/>
  <rect x="12" y="8" width="30" height="44" rx="3" fill="#ffffff"/>
  <rect x="16" y="14" width="22" height="3.5" rx="1.75" fill="#004787"/>
  <rect x="16" y="22" width="22" height="3.5" rx="1.75" fill="#004787"/>
  <rect x="16" y="30" width="16" height="3.5" rx="1.75" fill="#004787"/>
  <rect x="16" y="38" width="12" height="3.5" rx="1.75" fill="#004787"/>
  <g transform="rotate(45 46 40)">
  <rect x="41" y="14" width="10" height="34" rx="1.5" fill="#febc00"/>
  <rect x="41" y="14" width="10" height="5" rx="1.5" fill="#f74e0c"/>
  <rect x="41" y="19" width="10" height="3" fill="#cfd8dc"/>
  <path d="M41 48H51L46 58Z" fill="#f9d9a8"/>
  <path d="M44.4 54.8H47.6L46 58Z" fill="#004787"/>
  <rect x="46" y="22" width="5" height="26" fill="#f5a300"/>
  </g>
</svg>
`;

/**
 * Both sound arcs are centred on y 16.5 and share one path. They are open curves, so without the
 * fill of none SVG would fill each one in as far as its chord.
 */
export const languageSkills = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">
  <path d="M6.5 34V26.4C3.4 24 1.6 20.3 1.6 16.1C1.6 8.8 7.3 3 14.4 3C20.6 3 25 7.2 25.6 12.8L28.2 17.6C28.5 18.2 28.1 18.9 27.4 18.9H25.6V23.3C25.6 25 24.2 26.4 22.5 26.4H19V34Z" fill="#269"/>
  <path d="M29.6 11.8a6.4 6.4 0 0 1 0 9.4M32.4 8.4a11 11 0 0 1 0 16.2" fill="none" stroke="#FA743E" stroke-width="1.9" stroke-linecap="round"/>
</svg>
`;

/**
 * Neighbouring parts overlap a little so that no seam shows. The glass ends at y 27 but the collar
 * starts at 26.5, which also hides the lower ends of the filament.
 */
export const discoverNew = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">
  <path d="M18 1.5A11.5 11.5 0 0 0 11.2 22.3C12.3 23.2 13 24.4 13 25.7V27H23V25.7C23 24.4 23.7 23.2 24.8 22.3A11.5 11.5 0 0 0 18 1.5Z" fill="#FFCC4D"/>
  <path d="M18 4A9 9 0 0 0 10.6 18.2C11.4 10.8 16 6.4 24.4 6.6A9 9 0 0 0 18 4Z" fill="#FFD983"/>
  <path d="M15.5 27V19.5L13.8 15.8M20.5 27V19.5L22.2 15.8" fill="none" stroke="#F4A200" stroke-width="1" stroke-linecap="round" opacity="0.6"/>
  <rect x="12.5" y="26.5" width="11" height="3.6" rx="1.2" fill="#CCD6DD"/>
  <rect x="13" y="30" width="10" height="2.6" rx="1" fill="#99AAB5"/>
  <path d="M15 32.4H21A3 3 0 0 1 15 32.4Z" fill="#99AAB5"/>
</svg>
`;

/**
 * Bubble and tail are a single path, so the 6-unit outline has no line where they join. The dots
 * stand 24 apart around the bubble's middle, x 64.
 */
export const other = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <path d="M64 14C34 14 10 33 10 57C10 70 17 81.5 28.5 89.5L23 113L49 98C53.8 99 58.8 99.5 64 99.5C94 99.5 118 80.5 118 57S94 14 64 14Z" fill="#ffffff" stroke="#000000" stroke-width="6" stroke-linejoin="round"/>
  <circle cx="40" cy="57" r="8" fill="#54646d"/>
  <circle cx="64" cy="57" r="8" fill="#54646d"/>
  <circle cx="88" cy="57" r="8" fill="#54646d"/>
</svg>
`;

/**
 * The gradient uses userSpaceOnUse, so its centre (44, 44) and radius 40 are box coordinates, and
 * the bright spot lies up and left of the lens centre (52, 52). Its id must match the url in the
 * lens fill. The handle comes first so that the rim, which covers radius 30 to 42, hides the
 * handle's round end.
 */
export const quickAnswers = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <defs>
  <radialGradient id="quickAnswersLens" cx="44" cy="44" r="40" gradientUnits="userSpaceOnUse">
  <stop offset="0" stop-color="#ffffff"/>
  <stop offset="1" stop-color="#e4edf1"/>
  </radialGradient>
  </defs>
  <path d="M82 82L114 114" fill="none" stroke="#424242" stroke-width="20" stroke-linecap="round"/>
  <path d="M94 94L112 112" fill="none" stroke="#616161" stroke-width="12" stroke-linecap="round"/>
  <circle cx="52" cy="52" r="36" fill="url(#quickAnswersLens)" stroke="#bdbdbd" stroke-width="12"/>
  <path d="M30 42C33 33 40 27 49 25" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
  <circle cx="52" cy="52" r="42" fill="none" stroke="#616161" stroke-width="2" opacity="0.6"/>
</svg>
`;
