/** One camelCased shortcut of a shortcuts answer. */
export interface ShortcutData {
  id: number;
  name?: string | null;
}

/** A named filter chip above the Launch and Archive lists. */
export class Shortcut {
  readonly id: number;
  readonly name?: string | null;

  constructor(data: ShortcutData) {
    this.id = data.id;
    this.name = data.name;
  }
}
