// Recruiting's part of the dev server's state: the positions hiring companies publish, and each
// worker's applications to them.

export interface RecruitingPosition {
  pk: number;
  created_at: string;
  /** Set on most closed positions; one is left without, as the back end may send it. */
  closed_at: string | null;
  active: boolean;
  establishment: {
    name: string;
    image: string | null;
    address: { neighb_name: string; city: { name: string; state: { uf: string } } };
  };
  role: { pk: number; name: string };
  kind: { name: string } | null;
  wage: string | null;
  description: string;
  benefits: { pk: number; name: string }[];
  landing_page: { full_url: string | null; slug: string | null; description: string } | null;
  company_description: string;
  company_url: string | null;
}

export interface Application {
  pk: number;
  position_pk: number;
  created_at: string;
}

export interface RecruitingState {
  positions: RecruitingPosition[];
  /** By worker id, the newest last. */
  applications: Map<number, Application[]>;
}

export function emptyRecruitingState(): RecruitingState {
  return { positions: [], applications: new Map() };
}
