// The records of the update database as its users see them: plain snapshots, read at the call. A list of
// references comes as the referenced records, in list order.

/** The record types, named as they are in the database. */
export const UpdateRecordType = {
  PRODUCT: 'ProductSchema',
  RECIPE: 'RecipeSchema',
  ARTIFACT: 'ArtifactSchema',
  VINTO_REPORT: 'VintoReportSchema',
} as const;
export type UpdateRecordType = (typeof UpdateRecordType)[keyof typeof UpdateRecordType];

/** A product: a recipe tag of the backend that groups recipes. */
export type ProductSchema = {
  readonly id: string;
  readonly name: string;
  /** Derived: every recipe that lists the product is seen; a product that no recipe lists counts as seen. */
  readonly isSeen: boolean;
};

/** A recipe known from the backend, with the progress of its caching. */
export type RecipeSchema = {
  readonly id: string;
  /** An invalid date when the backend's text was none. */
  readonly lastModifiedAt: Date;
  /** Taken from the recipe file when it is parsed. */
  readonly publishedDate?: Date;
  /** A `RecipeState` text as the backend sent it. */
  readonly state: string;
  readonly products: readonly ProductSchema[];
  /** A `RecipeInstallMode` text as the backend sent it. */
  readonly installMode: string;
  readonly isSeen: boolean;
  readonly areRecipeFileAndSignatureSaved: boolean;
  readonly areArtifactsParsed: boolean;
};

/** An artifact file that one or more recipes need. */
export type ArtifactSchema = {
  readonly id: string;
  /** The file is in the file store and passed its checksum test. */
  readonly isDownloaded: boolean;
  readonly referencingRecipes: readonly RecipeSchema[];
  /** The expected SHA-256 (hex) as the recipe file gives it. */
  readonly sha256: string;
};

/** A gateway report waiting for upload. */
export type VintoReportSchema = {
  /** A 12-byte object id in hex. */
  readonly id: string;
  /** Seconds since 1970 as the gateway stated them. */
  readonly creationTimestamp: number;
  readonly gatewayId: string;
  /** A `VintoReportType` text. */
  readonly reportType: string;
  /** The report exactly as the gateway delivered it. */
  readonly contents: string;
};

/** A recipe without its products: what a look at its own properties reads. */
export type RecipeFields = Omit<RecipeSchema, 'products'>;

/** An artifact without its recipes: what a look at its own properties reads. */
export type ArtifactFields = Omit<ArtifactSchema, 'referencingRecipes'>;

/** The records of the types that hold a list, without the list. */
export type UpdateRecordFields = { RecipeSchema: RecipeFields; ArtifactSchema: ArtifactFields };

export type UpdateRecords = {
  ProductSchema: ProductSchema;
  RecipeSchema: RecipeSchema;
  ArtifactSchema: ArtifactSchema;
  VintoReportSchema: VintoReportSchema;
};

// What a creation or an update writes. Lists are given as the ids of the records they reference; a list
// replaces the stored one.

export type ProductValues = { id: string; name: string };

export type RecipeValues = {
  id: string;
  lastModifiedAt: Date;
  publishedDate?: Date;
  state: string;
  products?: readonly string[];
  installMode: string;
  isSeen?: boolean;
  areRecipeFileAndSignatureSaved?: boolean;
  areArtifactsParsed?: boolean;
};

export type ArtifactValues = {
  id: string;
  isDownloaded: boolean;
  referencingRecipes?: readonly string[];
  sha256: string;
};

export type VintoReportValues = {
  id: string;
  creationTimestamp: number;
  gatewayId: string;
  reportType: string;
  contents: string;
};

export type UpdateRecordValues = {
  ProductSchema: ProductValues;
  RecipeSchema: RecipeValues;
  ArtifactSchema: ArtifactValues;
  VintoReportSchema: VintoReportValues;
};

/** The properties a stored record's update may write; the primary key never changes. */
export type UpdateRecordChanges<Type extends UpdateRecordType> = Partial<Omit<UpdateRecordValues[Type], 'id'>>;

/**
 * How a creation meets a stored record of the same primary key: "never" makes it an error; "modified" writes
 * the given properties that differ and leaves the others as they are.
 */
export type UpdateMode = 'never' | 'modified';

/** What a synchronisation compares of a stored recipe: its change time (milliseconds, null for none) and seen flag. */
export type RecipeVersion = { readonly lastModifiedAt: number | null; readonly isSeen: boolean };

/** The lists whose reverse links the engine reads: the type that holds the list, and the list's name. */
export type ReverseLinks = { RecipeSchema: 'products'; ArtifactSchema: 'referencingRecipes' };
