export type InterpolationValue = string | number | boolean | null | undefined;
export type InterpolationValues = Readonly<Record<string, InterpolationValue>>;

const PLACEHOLDER = /\{(\w+)\}/g;

// encodeURIComponent leaves ! ' ( ) * as they are; a value must come out with only letters,
// digits and - . _ ~ unescaped, so it can never be read as URL syntax.
export function encodeUrlComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function isBlank(value: InterpolationValue): value is null | undefined | '' | false | 0 {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

// A value made of one or two dots would be read as a dot segment and climb the path (URL parsers
// read "%2E%2E" so as well), so it is never put into the path.
function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

// Fills each {name} of an endpoint template with its value, percent-encoded as one URL component.
// A blank value (missing, null, empty, false, 0) leaves its placeholder as written; so does a dot
// segment in the path part. What is put in is not searched again.
export function stringInterpolater(template: string, values: InterpolationValues = {}): string {
  const queryAt = template.search(/[?#]/);
  return template.replace(PLACEHOLDER, (placeholder: string, name: string, offset: number) => {
    // Own keys only: "{constructor}" must not pick up what every object inherits.
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const value = values[name];
    if (isBlank(value)) return placeholder;
    const text = String(value);
    const inPath = queryAt < 0 || offset < queryAt;
    if (inPath && isDotSegment(text)) return placeholder;
    return encodeUrlComponent(text);
  });
}
