import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

// The app's code and docs speak for themselves: no references to outside design documents.
const root = path.join(__dirname, '..');
const words = ['spec' + 'ification', 'the ' + 'spec\\b', '\\bPart [0-9]+\\.[0-9]+'];
const pattern = new RegExp(words.join('|'), 'i');
const binary = /\.(png|jpe?g|ttf|otf|gif|webp|zip)$/i;

it('mentions no design document in any tracked file', () => {
  const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((f) => f && !binary.test(f) && f !== 'package-lock.json');
  const hits = files.filter((f) => {
    try {
      return pattern.test(readFileSync(path.join(root, f), 'utf8'));
    } catch {
      return false; // listed but deleted in the working tree
    }
  });
  expect(hits).toEqual([]);
});

// The screens and their parts stand on the floors below; nothing below reaches back up to them.
describe.each(['client', 'i18n', 'engine', 'inbox', 'design', 'ads'])('%s/', (floor) => {
  it('imports nothing from components/ or screens/', () => {
    const files = execFileSync('git', ['ls-files', floor], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    const upward = /from '(@\/|(\.\.\/)+)(components|screens)\//;
    const hits = files.filter((f) => {
      try {
        return upward.test(readFileSync(path.join(root, f), 'utf8'));
      } catch {
        return false;
      }
    });
    expect(hits).toEqual([]);
  });
});
