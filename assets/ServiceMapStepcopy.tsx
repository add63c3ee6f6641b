/*
 * Draws a labelled hub-and-spoke diagram from a fixed list of services. Positions are worked out
 * on a fixed canvas, and the SVG view box then scales them to the requested size. The canvas size
 * is exported too, for callers that need its proportions.
 */
import Svg, {Circle, G, Line, Rect, Text as SvgText} from 'react-native-svg';

import {illustration} from '../src/frame/theme';

type Props = {width: number; height: number};

// The app in the middle, its eight services around it, each on a line to the hub.
const SERVICES = [
  {title: 'চাষের আগে', line: 'ফসল নির্বাচন, খরচের হিসাব'},
  {title: 'চাষের সময়', line: 'সাপ্তাহিক কাজ, ফসল সুরক্ষা'},
  {title: 'ফসল তোলার পরে', line: 'বাজারদর, কেনাবেচা'},
  {title: 'কৃষি উপকরণ', line: 'বীজ, সার, বালাইনাশক'},
  {title: 'কৃষকের টুলবক্স', line: 'পাতার রং, পুষ্টি, ফসল তালিকা'},
  {title: 'জ্ঞানভাণ্ডার', line: 'প্রবন্ধ, প্রশ্নোত্তর'},
  {title: 'আবহাওয়া', line: 'পূর্বাভাস, সতর্কবার্তা'},
  {title: 'মতামত', line: 'সেবা নিয়ে আপনার কথা'},
] as const;

const VIEW = {width: 360, height: 480};
/**
 * The middle of the canvas, half of 360 and half of 480; it has to move if the canvas size
 * changes.
 */
const HUB = {x: 180, y: 240};

/** The map of the app's services: the hub and its eight services, drawn at any size. */
export function ServiceMapPicture({width, height}: Props) {
  const nodes = SERVICES.map((service, index) => {
    // The quarter turn taken off puts the first service at the top, and the rest follow clockwise
    // because y grows downwards. With eight entries the step is 45 degrees.
    const angle = (index / SERVICES.length) * 2 * Math.PI - Math.PI / 2;
    // The ring is an ellipse, taller than wide like the canvas: index 0 lands at 180, 65 and index
    // 4 at 180, 415.
    return {...service, x: HUB.x + Math.cos(angle) * 130, y: HUB.y + Math.sin(angle) * 175};
  });
  // Lines run from centre to centre, so they are drawn first and the hub and boxes cover their
  // ends.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW.width} ${VIEW.height}`}>
      <Rect width={VIEW.width} height={VIEW.height} fill={illustration.paper} />
      {nodes.map((node) => (
        <Line
          key={`line-${node.title}`}
          x1={HUB.x}
          y1={HUB.y}
          x2={node.x}
          y2={node.y}
          stroke={illustration.shadow}
          strokeWidth={3}
        />
      ))}
      <Circle cx={HUB.x} cy={HUB.y} r={46} fill={illustration.menuGreen} />
      <SvgText x={HUB.x} y={HUB.y + 6} fontSize={17} fontWeight="bold" fill={illustration.paper} textAnchor="middle">
        তেরভোনা
      </SvgText>
      {nodes.map((node) => (
        <G key={node.title}>
          <Rect
            x={node.x - 62}
            y={node.y - 24}
            width={124}
            height={48}
            rx={10}
            fill={illustration.menuTint}
            stroke={illustration.menuGreen}
            strokeWidth={1.5}
          />
          <SvgText
            x={node.x}
            y={node.y - 4}
            fontSize={12}
            fontWeight="bold"
            fill={illustration.menuDeep}
            textAnchor="middle"
          >
            {node.title}
          </SvgText>
          <SvgText x={node.x} y={node.y + 13} fontSize={8.5} fill={illustration.menuDeep} textAnchor="middle">
            {node.line}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}

export const SERVICE_MAP_PICTURE_SIZE = VIEW;
