import { isAcceptedReportFile, patientFileRecord, pickedDocumentFile } from '../uploadReportFile';

describe('report file kinds', () => {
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

describe('picked document to upload file', () => {
  it('keeps the picked name, address, MIME type and the web File', () => {
    const file = new Blob(['x']);
    expect(
      pickedDocumentFile({ uri: 'blob:1', name: 'a.PDF', mimeType: 'application/pdf', file }),
    ).toEqual({
      uri: 'blob:1',
      name: 'a.PDF',
      type: 'application/pdf',
      file,
    });
  });

  it.each([
    ['a.jpg', 'image/jpeg'],
    ['a.PNG', 'image/png'],
    ['a.pdf', 'application/pdf'],
    ['a.doc', 'application/octet-stream'],
  ])('names the type of %s by its extension when the picker gave none', (name, type) => {
    expect(pickedDocumentFile({ uri: 'file:///a', name, mimeType: null })).toEqual({
      uri: 'file:///a',
      name,
      type,
    });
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
