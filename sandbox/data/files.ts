import type { DemoFile } from './model';

export type FileFactory = (name: string, extension: DemoFile['extension']) => number;

/** Registers demo files in a map and hands out their ids. */
export function createFileFactory(
  files: Map<number, DemoFile>,
  nextId: () => number,
  createdOn: number,
): FileFactory {
  return (name, extension) => {
    const id = nextId();
    files.set(id, { id, name, extension, createdOn });
    return id;
  };
}
