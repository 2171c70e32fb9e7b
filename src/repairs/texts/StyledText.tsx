import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilyBold, fontFamilyRgular, fontFaces } from '../../ui/theme';

/** One run of text and the marks that apply to it. */
export interface StyledRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

const TAG = /<(\/?)([biu])>/gi;

/**
 * Splits text with `<b>`, `<i>` and `<u>` markup into runs. Tags nest and may overlap; a closing
 * tag without its opening one is ignored, and any other text (other tags included) stays as
 * written.
 */
export function styledRuns(markup: string): StyledRun[] {
  const open = { b: 0, i: 0, u: 0 };
  const runs: StyledRun[] = [];
  const push = (text: string) => {
    if (text === '') return;
    const run = { text, bold: open.b > 0, italic: open.i > 0, underline: open.u > 0 };
    const last = runs[runs.length - 1];
    if (
      last &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline
    ) {
      last.text += text;
    } else {
      runs.push(run);
    }
  };
  let at = 0;
  for (const match of markup.matchAll(TAG)) {
    push(markup.slice(at, match.index));
    at = match.index + match[0].length;
    const tag = match[2]!.toLowerCase() as 'b' | 'i' | 'u';
    if (match[1] === '/') open[tag] = Math.max(0, open[tag] - 1);
    else open[tag] += 1;
  }
  push(markup.slice(at));
  return runs;
}

// The app's faces are separate families, so bold and italic choose a face rather than a weight.
function faceOf(run: StyledRun): string {
  if (run.bold && run.italic) return fontFaces.semiBoldItalic;
  if (run.bold) return fontFamilyBold;
  return run.italic ? fontFaces.italic : fontFamilyRgular;
}

function runStyle(run: StyledRun): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline) return undefined;
  return {
    ...(run.bold || run.italic ? { fontFamily: faceOf(run) } : null),
    ...(run.underline ? styles.underline : null),
  };
}

interface StyledTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  role?: 'heading';
  testID?: string;
}

/** Text with bold, italic and underline markup, drawn as nested texts in one paragraph. */
export function StyledText({ children, style, role, testID }: StyledTextProps) {
  const runs = styledRuns(children);
  const parts: ReactNode[] = runs.map((run, index) => {
    const own = runStyle(run);
    return own ? (
      <Text key={index} style={own}>
        {run.text}
      </Text>
    ) : (
      <Fragment key={index}>{run.text}</Fragment>
    );
  });
  return (
    <Text style={style} role={role} testID={testID}>
      {parts}
    </Text>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
