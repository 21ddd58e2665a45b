// Proving a phone: a right code, checked and used up, leaves a proof of the phone behind, both or neither.
// The proof itself goes to the client that typed the code; only its hash stays here.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { codeRepository, type CheckResult } from "./code_repository.js";
import { proofRepository } from "./proof_repository.js";
import { hashProof, newProof } from "./reset_proof.js";

export type ProvingResult =
  Exclude<CheckResult, { proved: true }> | { proved: true; phone: string; proof: string };

export const phoneProving = perDatabase((db: Db) => {
  const codes = codeRepository(db);
  const proofs = proofRepository(db);
  return db.transaction((verificationId: string, typed: string): ProvingResult => {
    const checked = codes.check(verificationId, typed);
    if (!checked.proved) return checked;
    const proof = newProof();
    proofs.record(checked.phone, hashProof(proof));
    return { ...checked, proof };
  });
});
