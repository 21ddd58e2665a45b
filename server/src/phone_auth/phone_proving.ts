// Proving a phone: a right code, checked and used up, leaves a proof of the phone behind, both or neither.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { codeRepository, type CheckResult } from "./code_repository.js";
import { proofRepository } from "./proof_repository.js";

export const phoneProving = perDatabase((db: Db) => {
  const codes = codeRepository(db);
  const proofs = proofRepository(db);
  return db.transaction((verificationId: string, typed: string): CheckResult => {
    const checked = codes.check(verificationId, typed);
    if (checked.proved) proofs.record(checked.phone);
    return checked;
  });
});
