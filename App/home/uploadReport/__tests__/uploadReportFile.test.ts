/*
 * Checks which file names the report upload takes, judged by the last extension in either letter
 * case, and the record it files.
 */
import { isAcceptedReportFile, patientFileRecord } from '../uploadReportFile';

describe('report file kinds', () => {
  // "archive.pdf.zip" fails on its last extension, and "pdf" has no dot and so no extension.
  it.each([
    ['report.pdf', true],
    ['REPORT.PDF', true],
    ['scan.Jpeg', true],
    ['x.jpg', true],
    ['x.png', true],
    ['archive.pdf.zip', false],
    ['photo.heic', false],
    ['report', false],
    ['pdf', false],
    ['report.', false],
    ['', false],
  ])('%j accepted: %s', (name, accepted) => {
    expect(isAcceptedReportFile(name)).toBe(accepted);
  });
});

it('files a record as the member’s own upload', () => {
  expect(patientFileRecord('p1', 'https://u', 'lab', '2024-03-05')).toEqual({
    patientid: 'p1',
    url: 'https://u',
    type: 'lab',
    tags: [],
    date: '2024-03-05',
    uploadedby: 'user',
  });
});
