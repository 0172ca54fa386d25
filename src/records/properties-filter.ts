/**
 * The `properties` object of list and query bodies. Plain keys are equality filters or parameters;
 * `<column>_obj_ae` asks for equality on a stored column, `<field>_like` a text match,
 * `<field>_not_equal` an exclusion, `<field>_in` any of a comma-joined set, `_sortByRowNum` display order.
 */
export type PropertiesFilter = Record<string, string | number | boolean | null | undefined>;
