/*
 * Draws four social logos, each a coloured disc filling its viewBox with a white shape on top.
 * Cut-outs in the play button and the camera come from the even-odd rule, so the disc shows
 * through them. The caller's inputs go to the Svg, but the shapes carry their own fills and keep
 * their colours.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { circle, ring, roundedRect } from '../paths';
import { drawingInputs, type DrawingProps } from './types';

// The social logos have no size of their own: the caller's width and height size them.

const playButton = roundedRect(96, 156, 320, 200, 56) + 'M221 206 221 306 311 256z';

export function YoutubeIcon(props: DrawingProps) {
  // The triangle lies inside the rounded rectangle, so even-odd leaves it open and the red shows
  // through.
  return (
    <Svg viewBox="0 0 512 512" {...drawingInputs(props)}>
      <Circle cx={256} cy={256} r={256} fill="#e52d27" />
      <Path d={playButton} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}

// Yellow at the lower left through orange, red and magenta to purple at the upper right.
const instagramStops = [
  '#ffd521',
  '#ffc71e',
  '#feb81b',
  '#fda218',
  '#fb8914',
  '#f96d10',
  '#f6500c',
  '#f23409',
  '#ec1a1f',
  '#e30b3f',
  '#d9055e',
  '#cf037c',
  '#c60297',
  '#bf01a8',
  '#b900b4',
];

/**
 * Nesting decides what is painted: the outer rectangle is filled, the inner one opens it and
 * leaves a frame 45 wide, and the lens ring inside is filled again. Shapes that overlap by
 * accident would flip between filled and empty.
 */
const instagramCamera =
  roundedRect(250, 250, 500, 500, 140) +
  roundedRect(295, 295, 410, 410, 100) +
  ring(500, 500, 120, 80);

export function InstagramIcon(props: DrawingProps) {
  // The gradient ends lie on the disc's edge at 45 degrees, as 500 - 500 × 0.7071 is about 146.45.
  // Stops are spread evenly: with 15 colours, index 7 sits at 7/14 = 0.5. The colour is also the
  // React key, so the list must hold no duplicates.
  return (
    <Svg viewBox="0 0 1000 1000" {...drawingInputs(props)}>
      <Defs>
        <LinearGradient
          id="instagramDisc"
          x1={146.446}
          y1={853.553}
          x2={853.553}
          y2={146.446}
          gradientUnits="userSpaceOnUse"
        >
          {instagramStops.map((color, i) => (
            <Stop key={color} offset={i / (instagramStops.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={500} cy={500} r={500} fill="url(#instagramDisc)" />
      <Path d={instagramCamera + circle(640, 360, 30)} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}

const bird =
  'M250 640C330 690 430 700 520 660 640 610 720 500 720 370L770 320 710 335 745 280 680 305' +
  'C640 260 560 255 520 300 490 335 485 380 500 420 400 415 320 370 265 300 240 350 255 410 300 440' +
  'L260 430C265 480 300 515 345 525L300 528C320 570 360 590 400 592 360 625 300 640 250 640z';

export function TwitterIcon(props: DrawingProps) {
  return (
    <Svg viewBox="0 0 1000 1000" {...drawingInputs(props)}>
      <Circle cx={500} cy={500} r={500} fill="#1da1f2" />
      <Path d={bird} fill="#fff" />
    </Svg>
  );
}

const letterF =
  'M160 240V152h28l4-32h-32v-20c0-9 3-15 16-15h17V57c-3-.5-13-1-24-1-25 0-42 15-42 42v22H99v32h28v88z';

export function FacebookIcon(props: DrawingProps) {
  return (
    <Svg viewBox="0 0 291.319 291.319" {...drawingInputs(props)}>
      <Circle cx={145.66} cy={145.66} r={145.66} fill="#3b5998" />
      <Path d={letterF} fill="#fff" />
    </Svg>
  );
}
