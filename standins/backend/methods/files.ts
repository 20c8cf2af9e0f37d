import fs from 'node:fs';
import path from 'node:path';
import { text, type Params } from '../jobs/params';

// Copies a file the app made (a video, an image) into a folder the user chose.
// Only the last part of the given file name is used, so a name cannot reach
// outside the chosen folder.
export function copyInto(params: Params): { success: true; path: string } {
  const source = text(params.sourcePath).trim();
  const destDir = text(params.destDir).trim();
  if (!source || !destDir) throw new Error('원본 파일과 저장 폴더를 지정해주세요.');
  if (!fs.existsSync(source) || !fs.statSync(source).isFile()) throw new Error(`원본 파일을 찾을 수 없습니다: ${source}`);
  if (!fs.existsSync(destDir) || !fs.statSync(destDir).isDirectory()) throw new Error(`저장 폴더를 찾을 수 없습니다: ${destDir}`);
  const name = path.basename(text(params.filename).trim() || source);
  if (!name || name === '.' || name === '..') throw new Error('파일 이름이 올바르지 않습니다.');
  const target = path.join(destDir, name);
  fs.copyFileSync(source, target);
  return { success: true, path: target };
}
