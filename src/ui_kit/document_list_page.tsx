import { DocumentTileList } from "./document_tile";
import { InnerPage } from "./inner_page";
import type { LoadState } from "../core/state/load_controller";
import { StateView } from "./state_view";

export interface DocumentListPageProps<T> {
  /** The page's name, for assistive technology and the window title; the top bar only says "back". */
  name: string;
  documents: LoadState<readonly T[]>;
  titleOf: (document: T) => string;
  /** The tiles' colour. */
  color: string;
  onOpen: (document: T) => void;
}

/** A list of PDF documents under the top bar: loading, its failure with a retry, then one tile per document. */
export function DocumentListPage<T>({ name, documents, titleOf, color, onOpen }: DocumentListPageProps<T>) {
  return (
    <InnerPage name={name}>
      <StateView state={documents}>
        {(list) => <DocumentTileList documents={list} titleOf={titleOf} color={color} onOpen={onOpen} />}
      </StateView>
    </InnerPage>
  );
}
