// A node of the flat catalogue tree.
export interface CatalogNode {
  id: number | string;
  name?: string;
  parentId?: number | string | null;
  childrenIds?: (number | string)[];
  leaf?: boolean;
  templateType?: string;
  wwwUrl?: string;
}
