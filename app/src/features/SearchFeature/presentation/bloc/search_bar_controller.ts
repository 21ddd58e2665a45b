/**
 * SearchBarController: the search field and the recent search words kept on the phone. A search from
 * the field opens its results and then remembers the word; the words shown are read again only when
 * the screen opens or a word is removed, so a new word appears the next time the screen is opened.
 */
import { deleteSearchWord, fetchSearchWords, storeSearchWord } from "@/core/utils/storage_utils";
import { Controller, TextEditingController } from "@/platform/toolkit";
import { openSearchResultScreen } from "@/presentation/bloc/screen_routes";

export class SearchBarController extends Controller {
  readonly searchController = new TextEditingController();
  words: string[] = [];

  override onInit(): void {
    this.getSearchWords();
  }

  getSearchWords(): void {
    this.words = fetchSearchWords();
    this.update();
  }

  /**
   * Removes the word shown at `index`. The shown list may be older than the stored one (a search
   * since it was read puts a word in front), so the word is looked up in the store rather than
   * trusting the index there.
   */
  deleteWord(index: number): void {
    const word = this.words[index];
    const stored = word === undefined ? -1 : fetchSearchWords().indexOf(word);
    if (stored !== -1) deleteSearchWord(stored);
    this.getSearchWords();
  }

  /** A tap on a recent word (`word`) or a search from the field (no `word`). */
  searchBarAction({ word }: { word?: string } = {}): void {
    if (word !== undefined) {
      openSearchResultScreen(word);
      return;
    }
    const text = this.searchController.text;
    // A field holding only blanks counts as empty: it would find nothing and leave a blank recent row.
    if (text.trim() === "") return;
    openSearchResultScreen(text);
    storeSearchWord(text);
  }
}
