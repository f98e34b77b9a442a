// The shape of page content: one typed file per page and language, rendered by its family.

import type { PageKey } from '../core/pageTable';

/** A packaged picture with its intrinsic size, so a page has its full height before decoding. */
export interface PictureRef {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly alt: string;
}

export type BodyElement =
  /** Paragraphs separated by line breaks. */
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'heading'; readonly text: string }
  /** A text held back behind its label until the reader taps it (the answer to a page's riddle). */
  | { readonly kind: 'reveal'; readonly label: string; readonly text: string }
  | { readonly kind: 'picture'; readonly picture: PictureRef; readonly caption: string }
  | {
      readonly kind: 'pair';
      readonly left: PictureRef;
      readonly right: PictureRef;
      readonly caption: string;
    }
  | { readonly kind: 'button'; readonly target: PageKey; readonly label: string }
  | {
      readonly kind: 'band';
      readonly target: PageKey;
      readonly label: string;
      readonly picture: PictureRef;
    }
  | { readonly kind: 'places'; readonly heading: string; readonly places: readonly string[] }
  /** A bold heading with a bulleted list of its own, beside the places (famous works elsewhere). */
  | { readonly kind: 'list'; readonly heading: string; readonly items: readonly string[] }
  /** A white gap of 5 DIPs, where a page spaces its controls apart. */
  | { readonly kind: 'gap' }
  /**
   * A row that opens a page: a thumbnail or a station number (or both), the page's title with a
   * line on what to see and a mark under it, a note below the row.
   */
  | {
      readonly kind: 'entry';
      readonly target: PageKey;
      readonly label: string;
      readonly picture?: PictureRef;
      readonly number?: number;
      /** A few words under the title: the stone to look at there. */
      readonly detail?: string;
      /** A short mark under the detail, such as that the map has no point for the place. */
      readonly mark?: string;
      readonly note?: string;
      /** The walk from this station to the next, below the note. */
      readonly leg?: string;
      /** A short figure beside the title (a distance), and how a screen reader says it. */
      readonly aside?: { readonly text: string; readonly spoken: string };
    }
  /** A numbered list of works; each keeps its number for good, which markers [n] cite. */
  | { readonly kind: 'references'; readonly works: readonly Work[] }
  | {
      readonly kind: 'box';
      readonly heading: string;
      readonly route: PictureRef;
      readonly target: PageKey;
      readonly arrow: string;
      /** The box's last line, below the arrow: the station's number and the next leg. */
      readonly line?: string;
    };

/** A cited work, given only as far as it is confirmed. */
export interface Work {
  readonly n: number;
  readonly authors?: string;
  readonly year: string;
  /** Set in italics, or in quotes where the work is a chapter of `container`. */
  readonly title: string;
  readonly container?: string;
  readonly details?: string;
}

export type BodyKind = BodyElement['kind'];

/** Content of a guide page: its title line and ordered body. */
export interface GuideContent {
  readonly title: string;
  readonly body: readonly BodyElement[];
}

export interface PoiContent extends GuideContent {
  readonly listBar: string;
}

export interface StoneContent extends GuideContent {
  /** Label of the up bar to the category or the stone list. */
  readonly upLabel: string;
}

export interface MenuBand {
  readonly label: string;
  /** The first band (the introduction) is plain white. */
  readonly picture?: PictureRef;
}

export interface HomeContent {
  readonly titlePicture: PictureRef;
  readonly bands: readonly MenuBand[];
  readonly closingPicture: PictureRef;
  readonly credit: string;
  readonly info: string;
}
