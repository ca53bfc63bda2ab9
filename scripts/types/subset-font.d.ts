// The part of subset-font (no types of its own) that the web font scripts use.
declare module 'subset-font' {
  type Options = {
    targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
    noHinting?: boolean;
    /** Four-letter OpenType feature tags; without it every feature (and what it reaches) is kept. */
    keepFeatures?: string[];
    /** Four-letter tags of tables to leave out. */
    dropTables?: string[];
  };
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: Options,
  ): Promise<Buffer>;
}
