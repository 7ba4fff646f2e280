/*
 * Holds the contract that is currently selected, null until one is set, and keeps it on the device
 * through `persisted`, whose reader checks the saved contract before it enters the store.
 */
import { create } from 'zustand';
import * as read from '../api/read';
import { contract, type Contract } from '../api/records';
import { persisted } from './persisted';

interface ContractStore {
  selectedContract: Contract | null;
  setSelectedContract(contract: Contract): void;
}

export const useContractStore = create<ContractStore>()(
  persisted<ContractStore>(
    { name: 'contractStore', read: read.record({ selectedContract: contract }) },
    (set) => ({
      selectedContract: null,
      setSelectedContract: (selectedContract) => set({ selectedContract }),
    }),
  ),
);

export const useSelectedContract = () => useContractStore((store) => store.selectedContract);
