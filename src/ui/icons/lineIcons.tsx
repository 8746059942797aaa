import Svg, { Path } from 'react-native-svg';

// Our own one-colour drawings on a 24 × 24 grid, stroked (or, where marked, filled) in the colour
// that the caller gives, which the drawing takes as its current colour.

const CIRCLE = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z';

interface LineIconData {
  paths: readonly string[];
  /** Paths drawn filled rather than stroked. */
  filled?: boolean;
}

export const LINE_ICONS = {
  arrowLeft: { paths: ['M19 12H5', 'M11 18l-6-6 6-6'] },
  arrowRight: { paths: ['M5 12h14', 'M13 6l6 6-6 6'] },
  briefcase: {
    paths: [
      'M4 7h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z',
      'M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2',
      'M3 13h18',
    ],
  },
  bulb: {
    paths: ['M9 18h6', 'M10 21h4', 'M12 3a6 6 0 0 0-4 10.5c.7.7 1 1.5 1 2.5v1h6v-1c0-1 .3-1.8 1-2.5A6 6 0 0 0 12 3z'],
  },
  chevronRight: { paths: ['M9 5l7 7-7 7'] },
  edit: { paths: ['M4 20h4L19 9l-4-4L4 16v4z', 'M13 7l4 4'] },
  heart: {
    paths: [
      'M12 20s-7.5-4.6-9-9.4C2 6.8 5.6 3.8 9 5.2c1.3.5 2.3 1.5 3 2.6.7-1.1 1.7-2.1 3-2.6 3.4-1.4 7 1.6 6 5.4-1.5 4.8-9 9.4-9 9.4z',
    ],
  },
  heartFilled: {
    filled: true,
    paths: [
      'M12 20s-7.5-4.6-9-9.4C2 6.8 5.6 3.8 9 5.2c1.3.5 2.3 1.5 3 2.6.7-1.1 1.7-2.1 3-2.6 3.4-1.4 7 1.6 6 5.4-1.5 4.8-9 9.4-9 9.4z',
    ],
  },
  notification: { paths: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4l2-2z', 'M10 21h4'] },
  settings: {
    paths: [
      'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
      'M19 10.1l2.4.4v3l-2.4.4-.8 1.7 1.5 2-2.1 2.1-2-1.5-1.7.8-.4 2.4h-3l-.4-2.4-1.7-.8-2 1.5-2.1-2.1 1.5-2-.8-1.7-2.4-.4v-3l2.4-.4.8-1.7-1.5-2 2.1-2.1 2 1.5 1.7-.8.4-2.4h3l.4 2.4 1.7.8 2-1.5 2.1 2.1-1.5 2z',
    ],
  },
  close: { paths: ['M5 5l14 14', 'M19 5L5 19'] },
  info: { paths: [CIRCLE, 'M12 11v6', 'M12 7.5v.5'] },
  megaphone: { paths: ['M3 10v4h3l9 4.5v-13L6 10H3z', 'M18.5 9a4 4 0 0 1 0 6', 'M7 14.5l1.2 5h2.3l-1-4.2'] },
  salary: {
    paths: [
      CIRCLE,
      'M15 9.5c-.5-.9-1.6-1.5-3-1.5-1.7 0-3 .8-3 2s1.3 1.7 3 2 3 .8 3 2-1.3 2-3 2c-1.4 0-2.5-.6-3-1.5',
      'M12 6.5V8M12 16v1.5',
    ],
  },
  fire: {
    paths: [
      'M12 21.5c4 0 7-2.7 7-6.5 0-3.5-2.5-5.5-3.5-8.5-1.5 1.5-2 3-2 4-1.5-1.5-2.5-4-2-8C7.5 5 5 9 5 15c0 3.8 3 6.5 7 6.5z',
    ],
  },
  bottomBarJobs: {
    paths: [
      'M4 7.5h16a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z',
      'M8.5 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v2',
      'M10 12.5h4',
    ],
  },
  bottomBarMyProfile: { paths: ['M12 3.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z', 'M4 21a8 8 0 0 1 16 0'] },
  bottomBarMail: {
    paths: ['M4 5.5h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z', 'M3.5 6.5l8.5 6.5 8.5-6.5'],
  },
  bottomBarMenu: { paths: ['M4 6h16', 'M4 12h16', 'M4 18h16'] },
  closeCircle: { paths: [CIRCLE, 'M9 9l6 6', 'M15 9l-6 6'] },
  search: { paths: ['M10.5 3.5a7 7 0 1 0 0 14 7 7 0 0 0 0-14z', 'M15.5 15.5l5 5'] },
  plus: { paths: ['M12 5v14', 'M5 12h14'] },
  mapPin: {
    paths: ['M12 21s-7-6.1-7-11.5a7 7 0 0 1 14 0C19 14.9 12 21 12 21z', 'M12 7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z'],
  },
  navigate: { paths: ['M3.5 11L20.5 3.5 13 20.5l-2-7.5-7.5-2z'] },
  sliders: { paths: ['M4 7h9', 'M17 7h3', 'M15 5v4', 'M4 17h3', 'M11 17h9', 'M9 15v4'] },
  informationOutline: { paths: [CIRCLE, 'M10.5 11H12v6', 'M10.5 17h3', 'M12 7.5v.5'] },
  login: { paths: ['M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4', 'M3 12h11', 'M10 8l4 4-4 4'] },
  dislike: {
    paths: ['M7 4h9.5a2 2 0 0 1 2 1.7l1.2 7A2 2 0 0 1 17.7 15H13v3.5a2.5 2.5 0 0 1-2.5 2.5L7 14', 'M7 4H4v10h3'],
  },
  share: { paths: ['M12 15V3', 'M7.5 7.5L12 3l4.5 4.5', 'M5 12v7a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7'] },
  applyOffsite: { paths: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5'] },
  applyOnsite: { paths: ['M13 2.5L4.5 13.5H11l-1 8 8.5-11H12l1-8z'] },
  remote: { paths: ['M5 5h14a1 1 0 0 1 1 1v9H4V6a1 1 0 0 1 1-1z', 'M2 19h20', 'M10 19l.5-2h3l.5 2'] },
  sparkle: {
    paths: [
      'M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8L10 3z',
      'M18 14.5l.8 2 2 .8-2 .7-.8 2-.7-2-2-.7 2-.8.7-2z',
    ],
  },
  checkmark: { paths: ['M5 12.5l4.5 4.5L19 7.5'] },
  alertCircle: { paths: [CIRCLE, 'M12 7.5V13', 'M12 16.5v.5'] },
  alertTriangle: { paths: ['M12 3.5l9.5 16.5h-19L12 3.5z', 'M12 10v4.5', 'M12 17.5v.5'] },
  checkCircle: { paths: [CIRCLE, 'M8 12.5l3 3 5-6'] },
  upload: { paths: ['M12 16V4', 'M7 9l5-5 5 5', 'M4 20h16'] },
  trash: { paths: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v5.5', 'M14 11v5.5'] },
  question: { paths: [CIRCLE, 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5', 'M12 17v.5'] },
  chevronDown: { paths: ['M5 9l7 7 7-7'] },
  chevronUp: { paths: ['M5 15l7-7 7 7'] },
  download: { paths: ['M12 4v12', 'M7 11l5 5 5-5', 'M4 20h16'] },
  document: { paths: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'] },
  plusCircle: { paths: [CIRCLE, 'M12 8v8', 'M8 12h8'] },
  wrench: {
    paths: [
      'M14.5 4a4.5 4.5 0 0 0-4.2 6.1L4 16.4a2.1 2.1 0 0 0 3 3l6.3-6.3A4.5 4.5 0 0 0 19.9 9l-2.7 2.7-2.9-.6-.6-2.9L16.4 5.5A4.5 4.5 0 0 0 14.5 4z',
    ],
  },
  calendar: { paths: ['M5 5h14a1 1 0 0 1 1 1v14H4V6a1 1 0 0 1 1-1z', 'M4 10h16', 'M8 3v4', 'M16 3v4'] },
  warning: { paths: ['M8 3h8l5 5v8l-5 5H8l-5-5V8z', 'M12 8v5', 'M12 16v.5'] },
  world: {
    paths: [CIRCLE, 'M3 12h18', 'M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z'],
  },
  send: { paths: ['M21 3L3 10.5l7.5 3 3 7.5L21 3z', 'M10.5 13.5L21 3'] },
  sendActive: { filled: true, paths: ['M21 3L3 10.5l6.5 2.6L17 7l-6.1 7.5 2.6 6.5L21 3z'] },
} as const satisfies Record<string, LineIconData>;

export type LineIconName = keyof typeof LINE_ICONS;

/** Drawings keep the app's main text colour when no colour is given. */
const OWN_COLOR = '#313131';

export interface DrawingProps {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

export function LineIcon({ name, width, height, color, testID }: DrawingProps & { name: LineIconName }) {
  const data: LineIconData = LINE_ICONS[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" color={color ?? OWN_COLOR} testID={testID}>
      {data.paths.map((d) => (
        <Path
          key={d}
          d={d}
          fill={data.filled ? 'currentColor' : 'none'}
          stroke="currentColor"
          strokeWidth={data.filled ? 1 : 2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
