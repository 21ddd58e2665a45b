/*
 * Reads a page's counters as integers and its prev and next as texts; absent ones become 0 or the
 * empty text, and a wrong type throws.
 */
import { readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { Pagination } from "@/domain/entity/pagination";

export class PaginationModel extends Pagination {
  static fromJson(json: JsonObject): PaginationModel {
    return new PaginationModel({
      current: readInt(json, "current", 0),
      last: readInt(json, "last", 0),
      count: readInt(json, "count", 0),
      total: readInt(json, "total", 0),
      prev: readText(json, "prev", ""),
      next: readText(json, "next", ""),
    });
  }
}
